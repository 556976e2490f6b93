/*
 * Draws the add-dog form: text fields, a pair of sex buttons and a set of training chips, with a
 * button at the end. State is kept as low as possible: each field holds its own text and each
 * group its own choice, so a keystroke or a tap re-renders that part and not the page. The page
 * itself holds only the navigation stack and the field chain, whose links are handed down to the
 * fields in their order on the screen.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoiceChip } from '@/components/ChoiceChips';
import { DetailTopBar } from '@/components/DetailTopBar';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useOwnWidth } from '@/components/ownWidth';
import { AppText } from '@/components/ui/AppText';
import { Button } from '@/components/ui/Button';
import { Icon, type IconName } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { HintWidth, TextField } from '@/components/ui/TextField';
import { directed, labelLanguage } from '@/components/ui/bidi';
import { type FieldLink, useFieldChain } from '@/components/ui/fieldChain';
import { addDogForm, sexButtons, trainingLevels, type TrainingLevel } from '@/content/dog';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'AddDogPage'>;

/**
 * The numbers given to `link` follow the fields from top to bottom, 0 to 5, passing over the
 * choice groups: colour takes 4 right after the birth date's 3, although the sex buttons stand
 * between them. Adding or removing a field shifts the numbers after it and the count given to
 * `useFieldChain`.
 */
export function AddDogPage(_props: Props) {
  const stack = useStack();
  // Six fields; the last one's key is "done" (the create button does nothing).
  const link = useFieldChain(6);

  return (
    <ScreenFrame avoidKeyboard>
      <DetailTopBar title={addDogForm.title} onBack={stack.pop} />
      <PageScroll contentContainerStyle={styles.list} automaticallyAdjustKeyboardInsets>
        <Input field={addDogForm.name} link={link(0)} />
        <Input field={addDogForm.breed} link={link(1)} />

        <FieldPair
          first={addDogForm.weight}
          second={addDogForm.birthDate}
          links={[link(2), link(3)]}
        />

        <Label text={addDogForm.sexLabel} />
        <SexButtons />

        <Input field={addDogForm.color} link={link(4)} />

        <Label text={addDogForm.trainingLabel} />
        <TrainingChips />

        <Input field={addDogForm.health} height={120} link={link(5)} />

        <CreateButton />
      </PageScroll>
    </ScreenFrame>
  );
}

/**
 * In a `FieldPair` the label is also the React key and the hint the key of the measured width, so
 * the two fields of a pair need different labels and hints.
 */
type Field = { label: string; hint: string };

/**
 * Two fields side by side, or one above the other once the longer hint would not fit half the
 * width (large text).
 */
function FieldPair({
  first,
  second,
  links,
}: {
  first: Field;
  second: Field;
  links: [FieldLink, FieldLink];
}) {
  // Stays 0 until the row has been laid out; `stacked` treats 0 as not known yet and keeps the
  // columns.
  const [width, onLayout] = useOwnWidth(0);
  // The width each hint needs, keyed by the hint's text and filled in as `HintWidth` reports it.
  const [needs, setNeeds] = useState<Record<string, number>>({});
  // The leading 0 covers the first render, when nothing is measured: `Math.max` of no values would
  // be -Infinity.
  const need = Math.max(0, ...Object.values(needs));
  // Both columns are equally wide, so the longer hint decides for the two. In a row 300 wide, a
  // need of 144 gives 2 * 144 + 12 = 300 and still fits side by side; 145 gives 302 and stacks
  // them.
  const stacked = width > 0 && 2 * need + PAIR_GAP > width;
  // Takes the hint first and returns the callback for its width. An unchanged width returns the
  // same object, so React sees no new state and a repeated report cannot set off render after
  // render.
  const measured = (hint: string) => (w: number) =>
    setNeeds((n) => (n[hint] === w ? n : { ...n, [hint]: w }));
  // Both arrangements use the same views and keys and differ in style alone. Switching between
  // them therefore keeps each `Input` mounted, with the text typed so far.
  return (
    <View style={stacked ? styles.stacked : styles.columns} onLayout={onLayout}>
      {[first, second].map((field, i) => (
        <View key={field.label} style={stacked ? null : styles.column}>
          <HintWidth hint={field.hint} preset="form" onWidth={measured(field.hint)} />
          <Input field={field} link={links[i]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The visible caption of a choice group. The group takes the same text again as its accessibility
 * label, since nothing links this text to the radios.
 */
function Label({ text }: { text: string }) {
  return (
    <AppText weight={600} {...directed('ltr', styles.label)}>
      {text}
    </AppText>
  );
}

/**
 * `height` is passed for the health field alone; the others leave it undefined and so leave the
 * height to `TextField`.
 */
type InputProps = { field: Field; height?: number; link: FieldLink };

/**
 * A labelled single-line field; what is typed is never read. It holds its own text, so typing
 * re-renders this field alone.
 */
function Input({ field, height, link }: InputProps) {
  const [text, setText] = useState('');
  return (
    <TextField
      preset="form"
      label={field.label}
      hint={field.hint}
      value={text}
      onChangeText={setText}
      dir="ltr"
      height={height}
      keyboardType="default"
      link={link}
    />
  );
}

/** A labelled single-choice group: its buttons are the radios of one question. */
function ChoiceGroup({
  label,
  style,
  children,
}: {
  /**
   * Read out as the name of the group, and also given to `labelLanguage`, so it should be the text
   * shown above the buttons.
   */
  label: string;
  style: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...labelLanguage(label)}
    >
      {children}
    </View>
  );
}

function SexButtons() {
  // One boolean for two buttons: exactly one is selected at any time, provided `sexButtons` holds
  // one entry for each value. Pressing the selected button sets the same value and changes
  // nothing.
  const [isMale, setIsMale] = useState(true);
  return (
    <ChoiceGroup label={addDogForm.sexLabel} style={styles.columns}>
      {sexButtons.map((button) => (
        <GenderButton
          key={button.label}
          label={button.label}
          icon={button.icon}
          selected={isMale === button.isMale}
          onPress={() => setIsMale(button.isMale)}
        />
      ))}
    </ChoiceGroup>
  );
}

function TrainingChips() {
  // The starting key has to exist in `trainingLevels`, or the form would open with no chip
  // selected.
  const [trainingLevel, setTrainingLevel] = useState<TrainingLevel>('none');
  // One handler for every chip, so a choice changes the props of the two chips it restyles only.
  const onSelect = (index: number) => setTrainingLevel(trainingLevels[index].key);
  // The chips must be mapped from `trainingLevels` in its own order, because `onSelect` turns the
  // index a chip reports back into a key from that same array.
  return (
    <ChoiceGroup label={addDogForm.trainingLabel} style={styles.chips}>
      {trainingLevels.map((level, i) => (
        <ChoiceChip
          key={level.key}
          label={level.label}
          index={i}
          selected={trainingLevel === level.key}
          onSelect={onSelect}
          tone="accent"
          lineBorder
        />
      ))}
    </ChoiceGroup>
  );
}

type GenderButtonProps = {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
};

function GenderButton({ label, icon, selected, onPress }: GenderButtonProps) {
  // Shared by the icon and the label, so both turn white together when the button's fill turns to
  // ink.
  const color = selected ? colors.white : colors.ink;
  return (
    <Press
      onPress={onPress}
      role="radio"
      label={label}
      aria-checked={selected}
      style={[styles.genderButton, selected && styles.genderSelected]}
    >
      <Icon name={icon} size={18} color={color} />
      <AppText weight={600} style={[styles.genderLabel, { color }]}>
        {label}
      </AppText>
    </Press>
  );
}

/** Leads nowhere: it only reacts to a press. */
function CreateButton() {
  return (
    <Button
      preset="accent"
      label={addDogForm.create}
      icon="id-card"
      onPress={() => {}}
      feedback="dim"
      testID="create-dog-button"
      style={styles.createButton}
      labelStyle={styles.createLabel}
    />
  );
}

/**
 * Used both for the drawn gap and for the fit test in `FieldPair`; two separate numbers would let
 * the pair stack too early or too late.
 */
const PAIR_GAP = 12;

/**
 * `columns` serves the field pair and the sex buttons alike, so a change to it moves both.
 * `genderSelected` replaces only the fill, which leaves the line-coloured border on a selected
 * button.
 */
const styles = StyleSheet.create({
  list: { padding: 20, paddingBottom: 48 },
  // The form runs left to right throughout, its texts included; only the alignment is right.
  label: {
    fontSize: fontSize.body,
    textAlign: 'right',
    writingDirection: 'ltr',
    marginTop: 14,
    marginBottom: 8,
  },
  columns: { flexDirection: 'row', gap: PAIR_GAP },
  stacked: { gap: 0 },
  column: { flex: 1 },
  // Grows with large text.
  genderButton: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  genderSelected: { backgroundColor: colors.ink },
  genderLabel: { fontSize: fontSize.body },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  createButton: { marginTop: 28, borderRadius: 999, gap: 10 },
  createLabel: { fontSize: fontSize.md },
});
