import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChoiceChip } from '@/components/ChoiceChips';
import { DetailTopBar } from '@/components/DetailTopBar';
import { Icon, type IconName } from '@/components/Icon';
import { PageScroll } from '@/components/PageScroll';
import { Press } from '@/components/Press';
import { ScreenFrame } from '@/components/ScreenFrame';
import { directed, fieldDirection, labelLanguage } from '@/components/bidi';
import { fieldOutline, fieldPadding, noFocusRing, useFieldFocus } from '@/components/fieldFocus';
import { addDogForm, sexButtons, trainingLevels, type TrainingLevel } from '@/content/dog';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontFamily, fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'AddDogPage'>;

export function AddDogPage(_props: Props) {
  const stack = useStack();

  return (
    <ScreenFrame avoidKeyboard>
      <DetailTopBar title={addDogForm.title} onBack={stack.pop} />
      <PageScroll contentContainerStyle={styles.list} automaticallyAdjustKeyboardInsets>
        <Label text={addDogForm.name.label} />
        <Input name="name" hint={addDogForm.name.hint} label={addDogForm.name.label} />

        <Label text={addDogForm.breed.label} />
        <Input name="breed" hint={addDogForm.breed.hint} label={addDogForm.breed.label} />

        <View style={styles.columns}>
          <View style={styles.column}>
            <Label text={addDogForm.weight.label} />
            <Input name="weight" hint={addDogForm.weight.hint} label={addDogForm.weight.label} />
          </View>
          <View style={styles.column}>
            <Label text={addDogForm.birthDate.label} />
            <Input
              name="birthDate"
              hint={addDogForm.birthDate.hint}
              label={addDogForm.birthDate.label}
            />
          </View>
        </View>

        <Label text={addDogForm.sexLabel} />
        <SexButtons />

        <Label text={addDogForm.color.label} />
        <Input name="color" hint={addDogForm.color.hint} label={addDogForm.color.label} />

        <Label text={addDogForm.trainingLabel} />
        <TrainingChips />

        <Label text={addDogForm.health.label} />
        <Input
          name="health"
          hint={addDogForm.health.hint}
          label={addDogForm.health.label}
          height={120}
        />

        <CreateButton />
      </PageScroll>
    </ScreenFrame>
  );
}

function Label({ text }: { text: string }) {
  return (
    <AppText weight={600} {...directed('ltr', styles.label)}>
      {text}
    </AppText>
  );
}

type InputProps = { name: string; hint: string; label: string; height?: number };

/**
 * A bordered single-line field; what is typed is never read. It holds its own text, so typing
 * re-renders this field alone.
 */
function Input({ hint, label, height = 50 }: InputProps) {
  const [text, setText] = useState('');
  const [focused, focusHandlers] = useFieldFocus();
  return (
    <View style={[styles.inputBox, { height }, fieldOutline(focused, colors.line)]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
        keyboardType="default"
        underlineColorAndroid="transparent"
        {...fieldDirection('ltr')}
        {...focusHandlers}
        {...directed('ltr', [
          styles.input,
          noFocusRing,
          { paddingHorizontal: fieldPadding(14, focused) },
        ])}
      />
    </View>
  );
}

/** A labelled single-choice group: its buttons are the radios of one question. */
function ChoiceGroup({
  label,
  style,
  children,
}: {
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
  const [trainingLevel, setTrainingLevel] = useState<TrainingLevel>('none');
  // One handler for every chip, so a choice changes the props of the two chips it restyles only.
  const onSelect = (index: number) => setTrainingLevel(trainingLevels[index].key);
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
    <Press
      onPress={() => {}}
      label={addDogForm.create}
      testID="create-dog-button"
      style={styles.createButton}
    >
      <Icon name="id-card" size={20} color={colors.white} />
      <AppText weight={700} style={styles.createLabel}>
        {addDogForm.create}
      </AppText>
    </Press>
  );
}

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
  inputBox: { backgroundColor: colors.white, borderRadius: 14 },
  input: {
    height: 48,
    fontFamily: fontFamily(400),
    fontSize: fontSize.body,
    color: colors.ink,
    textAlign: 'right',
    writingDirection: 'ltr',
    paddingVertical: 0,
  },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  genderButton: {
    flex: 1,
    height: 48,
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
  createButton: {
    marginTop: 28,
    height: 54,
    borderRadius: 999,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  createLabel: { fontSize: fontSize.md, color: colors.white },
});
