import { type ReactNode, type Ref, useImperativeHandle } from 'react';

/** What submits a form: its button and the last field's "go" key. */
export type FormHandle = { submit: () => void };

type Props = { onSubmit: () => void; children: ReactNode; ref?: Ref<FormHandle> };

/** Phones: a form is its fields; submitting it runs its action. See FormFrame.web.tsx. */
export function FormFrame({ onSubmit, children, ref }: Props) {
  useImperativeHandle(ref, () => ({ submit: onSubmit }), [onSubmit]);
  return children;
}
