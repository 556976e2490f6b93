import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ReturnKey } from '@/components/platform/returnKey';

/** What a field takes from its place in a form: its return key and what that key does. */
export type FieldLink = {
  returnKey: ReturnKey;
  onSubmitEditing: () => void;
  ref: (input: TextInput | null) => void;
};

/**
 * The one-line fields of a form, in order: the return key of each but the last moves the focus
 * to the next one; the last one's is "go" and runs `go` (what the form's button does), or "done"
 * without it.
 */
export function useFieldChain(count: number, go?: () => void): (index: number) => FieldLink {
  const inputs = useRef<(TextInput | null)[]>([]);
  return (index) => {
    const last = index === count - 1;
    return {
      returnKey: last ? (go ? 'go' : 'done') : 'next',
      onSubmitEditing: last ? (go ?? noop) : () => inputs.current[index + 1]?.focus(),
      ref: (input) => {
        inputs.current[index] = input;
      },
    };
  };
}

const noop = () => {};
