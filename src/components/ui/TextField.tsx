import { Fragment, use, useId, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { directed, directedText, fieldDirection, type Direction } from './bidi';
import type { FieldLink } from './fieldChain';
import { fieldOutline, focusedInset, noFocusRing, useFieldFocus } from './fieldFocus';
import { PieceDirection } from './pieceDirection';

import { fieldName } from '@/components/platform/fieldName';
import { returnKeyProps } from '@/components/platform/returnKey';
import { colors } from '@/theme/colors';
import { fontFamily, fontSize, MAX_TEXT_SCALE } from '@/theme/typography';

/** account: the grey filled fields of the sign-in screens; form: the white boxes on cream. */
export type TextFieldPreset = 'account' | 'form';

export type TextFieldProps = Omit<
  TextInputProps,
  'style' | 'placeholder' | 'placeholderTextColor' | 'accessibilityLabel' | 'aria-label'
> & {
  preset: TextFieldPreset;
  /** Shown above the field and spoken as its name. */
  label?: string;
  /** The spoken name of a field without its own label. */
  name?: string;
  /** The id of a text elsewhere on the screen that names the field (its heading). */
  labelledBy?: string;
  hint: string;
  /** Shown under the field and tied to it; null or absent when there is none. */
  error?: string | null;
  /** The direction the label and the typed text run in; none: as the screen around it. */
  dir?: Direction;
  /** The bordered box's height at the default text size; it grows with large text. */
  height?: number;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /** Its place in a form (useFieldChain): its return key and what that key does. */
  link?: FieldLink;
};

/**
 * A text field: its label, a bordered box that shows the focus (accent) and an error (red), and
 * the message under it. The name is the label's own text, so it keeps the label's language.
 */
export function TextField({
  preset,
  label,
  name,
  labelledBy,
  hint,
  error,
  dir,
  height,
  boxStyle,
  inputStyle,
  labelStyle,
  multiline,
  link,
  ref,
  ...input
}: TextFieldProps) {
  const [focused, focusHandlers] = useFieldFocus();
  // The hint and the typed text run in the field's direction, else in its piece's.
  const runs = dir ?? use(PieceDirection);
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const look = presets[preset];
  const inset = focusedInset(focused);
  const box = [
    look.box,
    height === undefined ? null : { minHeight: height },
    boxStyle,
    fieldOutline(focused, look.idleBorder, Boolean(error)),
  ];
  const field: TextInputProps & { ref?: Ref<TextInput> } = {
    // A multiline field keeps its new-line key.
    ...(link && !multiline ? returnKeyProps(link.returnKey) : {}),
    ...input,
    ref: link
      ? (node: TextInput | null) => {
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
          link.ref(node);
        }
      : ref,
    onSubmitEditing: link && !multiline ? link.onSubmitEditing : input.onSubmitEditing,
    onFocus: (e) => {
      focusHandlers.onFocus();
      input.onFocus?.(e);
    },
    onBlur: (e) => {
      focusHandlers.onBlur();
      input.onBlur?.(e);
    },
    multiline,
    placeholder: directedText(hint, undefined, runs) as string,
    placeholderTextColor: look.hintColor,
    // A one-line field's hint cannot wrap: it stops growing where it still fits its box.
    maxFontSizeMultiplier: multiline ? undefined : MAX_TEXT_SCALE,
    ...fieldName(name ?? label, labelledBy ?? (label ? labelId : undefined)),
    accessibilityHint: error ?? undefined,
    ...errorProps(error ? errorId : undefined),
    underlineColorAndroid: 'transparent',
    ...fieldDirection(runs),
  };

  // A field without a label of its own stands in the screen's layout as its bare box.
  const Group = label ? View : Fragment;
  // Its margins take no touches: a control's hit slop reaching over them keeps its own.
  const groupProps = label ? { pointerEvents: 'box-none' as const } : {};

  return (
    <Group {...groupProps}>
      {label ? (
        <AppText
          weight={600}
          nativeID={labelId}
          // The field speaks it.
          aria-hidden
          // Fields stand two abreast on some forms.
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          importantForAccessibility="no"
          {...directed(dir, [look.label, dir && { writingDirection: dir }, labelStyle])}
        >
          {label}
        </AppText>
      ) : null}
      {multiline ? (
        // Its own box: the text starts at the top of it.
        <TextInput
          {...directed(dir, [
            box,
            look.input,
            styles.multiline,
            dir && { writingDirection: dir },
            inputStyle,
            noFocusRing,
            inset ? inward(StyleSheet.flatten([look.input, inputStyle]), inset) : null,
          ])}
          // After the layout's own form, which the web gives as a `dir` of its own.
          {...field}
        />
      ) : (
        // One line at the top of a box that may be taller.
        <View style={box}>
          <TextInput
            {...directed(dir, [
              look.input,
              look.singleLine,
              dir && { writingDirection: dir },
              inputStyle,
              noFocusRing,
              inset ? { margin: -inset } : null,
            ])}
            {...field}
          />
        </View>
      )}
      {error ? (
        <AppText nativeID={errorId} style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </Group>
  );
}

/**
 * The web marks the field invalid and ties the message to it; the phones read it as the field's
 * hint. React Native's types do not list these two, react-native-web passes them on.
 */
const errorProps = (id: string | undefined) =>
  (id ? { 'aria-invalid': true, 'aria-describedby': id } : {}) as TextInputProps;

/** The padding of a field that is its own box, less what its focused border takes. */
function inward(style: TextStyle, inset: number): TextStyle {
  const side = (own?: unknown, axis?: unknown) => Number(own ?? axis ?? style.padding ?? 0) - inset;
  return {
    paddingTop: side(style.paddingTop, style.paddingVertical),
    paddingBottom: side(style.paddingBottom, style.paddingVertical),
    paddingLeft: side(style.paddingLeft, style.paddingHorizontal),
    paddingRight: side(style.paddingRight, style.paddingHorizontal),
  };
}

const styles = StyleSheet.create({
  multiline: { textAlignVertical: 'top' },
  measureBox: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  measure: { flexShrink: 0, opacity: 0, paddingHorizontal: 0 },
  error: { fontSize: 12, color: colors.error, textAlign: 'right', marginTop: 6 },
});

const presets = {
  account: {
    idleBorder: colors.fieldOutline,
    hintColor: colors.fieldHint,
    ...StyleSheet.create({
      label: { fontSize: 14, color: colors.authInk, textAlign: 'right', marginBottom: 8 },
      box: { minHeight: 52, borderRadius: 12, backgroundColor: colors.fieldFill },
      // The box's 52 less its border.
      singleLine: { minHeight: 50 },
      input: {
        paddingHorizontal: 16,
        paddingVertical: 12,
        fontSize: 15,
        fontFamily: fontFamily(400),
        color: colors.authInk,
        textAlign: 'right',
      },
    }),
  },
  form: {
    idleBorder: colors.line,
    hintColor: colors.muted,
    ...StyleSheet.create({
      label: {
        fontSize: fontSize.body,
        textAlign: 'right',
        marginTop: 14,
        marginBottom: 8,
      },
      box: { minHeight: 50, borderRadius: 14, backgroundColor: colors.white },
      // One line at the top of the box, whatever its height.
      singleLine: { minHeight: 48 },
      input: {
        // Room for the longest hint at twice the size on a 360-wide phone.
        paddingHorizontal: 8,
        paddingVertical: 0,
        fontFamily: fontFamily(400),
        fontSize: fontSize.body,
        color: colors.ink,
        textAlign: 'right',
      },
    }),
  },
} as const;

/**
 * Reports the width a one-line field of `preset` needs to show `hint` whole, at the text size
 * in force (measured on an undrawn copy of the hint, so it follows the system's text size).
 */
export function HintWidth({
  hint,
  preset,
  onWidth,
}: {
  hint: string;
  preset: TextFieldPreset;
  onWidth: (width: number) => void;
}) {
  const input = StyleSheet.flatten(presets[preset].input);
  const sides = 2 * (Number(input.paddingHorizontal ?? 0) + 1);
  // A row item that does not shrink takes its whole one-line width, inside a box of none.
  return (
    <View
      style={styles.measureBox}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={[input, styles.measure]}
        onLayout={(e) => onWidth(Math.ceil(e.nativeEvent.layout.width) + sides)}
      >
        {hint}
      </AppText>
    </View>
  );
}
