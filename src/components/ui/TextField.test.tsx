/*
 * Renders the field through one helper and checks what a screen reader and the eye get from it:
 * its name, its message, its border and its ref. The border cases go through idle, focus and blur
 * in that order, since each step builds on the focus state the previous event left in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

import { colors } from '@/theme/colors';

/**
 * The props are spread last, so an explicit `label: undefined` removes the default label.
 */
const field = (props: Partial<TextFieldProps>) => (
  <TextField preset="form" label="اللون" hint="Golden, Black..." {...props} />
);

type Host = ReturnType<typeof screen.getByLabelText>;

/** The bordered box: the field itself when it is multiline, else the view around it. */
function border(input: Host) {
  let box: Host | null = input;
  if (!input.props.multiline) {
    box = input.parent;
    // Climbs past any wrapper that is not a host View; running out of parents leaves null, and the
    // style read below then throws.
    while (box && box.type !== 'View') box = box.parent;
  }
  const { borderColor, borderWidth } = StyleSheet.flatten(box!.props.style);
  return { borderColor, borderWidth };
}

describe('TextField', () => {
  it('is named by its label and reports what is typed', () => {
    const onChangeText = jest.fn();
    render(field({ onChangeText }));
    fireEvent.changeText(screen.getByLabelText('اللون'), 'Golden');
    expect(onChangeText).toHaveBeenCalledWith('Golden');
  });

  it('shows its message under it and reads it as its hint until it goes', () => {
    const { rerender } = render(field({ error: 'مطلوب' }));
    expect(screen.getByText('مطلوب')).toBeOnTheScreen();
    expect(screen.getByLabelText('اللون').props.accessibilityHint).toBe('مطلوب');
    rerender(field({ error: null }));
    expect(screen.queryByText('مطلوب')).toBeNull();
    expect(screen.getByLabelText('اللون').props.accessibilityHint).toBeUndefined();
  });

  it.each([
    ['single-line', false, null, colors.line],
    ['single-line with a message', false, 'مطلوب', colors.error],
    ['multiline', true, null, colors.line],
  ] as const)(
    '%s: the focus thickens the border in the accent, a message keeps it red',
    (_case, multiline, error, idle) => {
      // Without a label the field has no View around it as a group, and its spoken name comes from
      // `name`.
      render(field({ label: undefined, name: 'ملاحظات', multiline, error }));
      const input = screen.getByLabelText('ملاحظات');
      expect(border(input)).toEqual({ borderColor: idle, borderWidth: 1 });
      fireEvent(input, 'focus');
      const focused = border(input);
      expect(focused.borderColor).toBe(error ? colors.error : colors.accent);
      // The exact width comes from `borderWidth(1.3, 1)`, so only thicker than the idle 1 is
      // asserted.
      expect(focused.borderWidth).toBeGreaterThan(1);
      fireEvent(input, 'blur');
      expect(border(input)).toEqual({ borderColor: idle, borderWidth: 1 });
    },
  );

  it('passes its ref to the text input', () => {
    let input: TextInput | null = null;
    // `void` keeps the callback from returning the assigned node to React.
    render(field({ ref: (node) => void (input = node) }));
    expect(input).not.toBeNull();
  });
});
