import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';

import type * as phone from './FormFrame.tsx';
import type * as self from './FormFrame.web';

import type { Twin } from '@/platformTwin';

export type { FormHandle } from './FormFrame';

type Props = { onSubmit: () => void; children: ReactNode; ref?: Ref<phone.FormHandle> };

/**
 * The web: the fields stand in a real form, so a browser's password manager sees a sign-in or a
 * new account (the fields' autocomplete) and its submission. Submitting runs the action and
 * nothing else: no action address, nothing posted, the page stays. The form adds no box of its
 * own to the layout.
 */
export function FormFrame({ onSubmit, children, ref }: Props) {
  const form = useRef<HTMLFormElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        const node = form.current;
        if (node?.requestSubmit) node.requestSubmit();
        else onSubmit();
      },
    }),
    [onSubmit],
  );
  return (
    <form
      ref={form}
      noValidate
      style={contents}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

const contents = { display: 'contents' } as const;

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
