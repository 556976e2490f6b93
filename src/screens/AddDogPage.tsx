import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText, labelLanguage } from '@/components/AppText';
import { ChoiceChip } from '@/components/ChoiceChips';
import { DetailTopBar } from '@/components/DetailTopBar';
import { Icon, type IconName } from '@/components/Icon';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { addDogForm, sexButtons, trainingLevels, type TrainingLevel } from '@/content/dog';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontFamily, fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'AddDogPage'>;

// Browsers pick a field's direction from its text by default; this form runs left to right.
const webLtr = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : null;

export function AddDogPage(_props: Props) {
  const stack = useStack();
  const [isMale, setIsMale] = useState(true);
  const [trainingLevel, setTrainingLevel] = useState<TrainingLevel>('none');

  return (
    <ScreenFrame>
      <DetailTopBar title={addDogForm.title} onBack={stack.pop} />
      <PageScroll contentContainerStyle={styles.list} automaticallyAdjustKeyboardInsets>
        <Label text={addDogForm.name.label} />
        <Input hint={addDogForm.name.hint} label={addDogForm.name.label} />

        <Label text={addDogForm.breed.label} />
        <Input hint={addDogForm.breed.hint} label={addDogForm.breed.label} />

        <View style={styles.columns}>
          <View style={styles.column}>
            <Label text={addDogForm.weight.label} />
            <Input hint={addDogForm.weight.hint} label={addDogForm.weight.label} />
          </View>
          <View style={styles.column}>
            <Label text={addDogForm.birthDate.label} />
            <Input hint={addDogForm.birthDate.hint} label={addDogForm.birthDate.label} />
          </View>
        </View>

        <Label text={addDogForm.sexLabel} />
        <View
          style={styles.columns}
          accessibilityRole="radiogroup"
          accessibilityLabel={addDogForm.sexLabel}
          {...labelLanguage(addDogForm.sexLabel)}
        >
          {sexButtons.map((button) => (
            <GenderButton
              key={button.label}
              label={button.label}
              icon={button.icon}
              selected={isMale === button.isMale}
              onPress={() => setIsMale(button.isMale)}
            />
          ))}
        </View>

        <Label text={addDogForm.color.label} />
        <Input hint={addDogForm.color.hint} label={addDogForm.color.label} />

        <Label text={addDogForm.trainingLabel} />
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel={addDogForm.trainingLabel}
          {...labelLanguage(addDogForm.trainingLabel)}
        >
          {trainingLevels.map((level) => (
            <TrainingChip
              key={level.key}
              levelKey={level.key}
              label={level.label}
              trainingLevel={trainingLevel}
              onSelect={setTrainingLevel}
            />
          ))}
        </View>

        <Label text={addDogForm.health.label} />
        <Input hint={addDogForm.health.hint} label={addDogForm.health.label} height={120} />

        <CreateButton />
      </PageScroll>
    </ScreenFrame>
  );
}

function Label({ text }: { text: string }) {
  return (
    <AppText weight={600} style={styles.label}>
      {text}
    </AppText>
  );
}

/** A bordered single-line field; what is typed is never read. */
function Input({ hint, label, height = 50 }: { hint: string; label: string; height?: number }) {
  return (
    <View style={[styles.inputBox, { height }]}>
      <TextInput
        placeholder={hint}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
        keyboardType="default"
        underlineColorAndroid="transparent"
        {...webLtr}
        style={styles.input}
      />
    </View>
  );
}

function GenderButton({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}) {
  const color = selected ? colors.white : colors.ink;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...labelLanguage(label)}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.genderButton,
        selected && styles.genderSelected,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={18} color={color} />
      <AppText weight={600} style={[styles.genderLabel, { color }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

function TrainingChip({
  levelKey,
  label,
  trainingLevel,
  onSelect,
}: {
  levelKey: TrainingLevel;
  label: string;
  trainingLevel: TrainingLevel;
  onSelect: (key: TrainingLevel) => void;
}) {
  return (
    <ChoiceChip
      label={label}
      selected={trainingLevel === levelKey}
      onPress={() => onSelect(levelKey)}
      tone="accent"
    />
  );
}

/** Leads nowhere: it only reacts to a press. */
function CreateButton() {
  return (
    <Pressable
      onPress={() => {}}
      accessibilityRole="button"
      accessibilityLabel={addDogForm.create}
      {...labelLanguage(addDogForm.create)}
      testID="create-dog-button"
      style={({ pressed }) => [styles.createButton, pressed && styles.pressed]}
    >
      <Icon name="id-card" size={20} color={colors.white} />
      <AppText weight={700} style={styles.createLabel}>
        {addDogForm.create}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, paddingBottom: 48 },
  // The form runs left to right throughout, its texts included; only the alignment is right.
  label: {
    fontSize: fontSize.body,
    textAlign: 'right',
    direction: 'ltr',
    writingDirection: 'ltr',
    marginTop: 14,
    marginBottom: 8,
  },
  inputBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  input: {
    height: 48,
    fontFamily: fontFamily(400),
    fontSize: fontSize.body,
    color: colors.ink,
    textAlign: 'right',
    direction: 'ltr',
    writingDirection: 'ltr',
    padding: 0,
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
  pressed: { opacity: 0.75 },
});
