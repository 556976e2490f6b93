import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoiceChip } from '@/components/ChoiceChips';
import { DetailTopBar } from '@/components/DetailTopBar';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { Button } from '@/components/ui/Button';
import { Icon, type IconName } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { TextField } from '@/components/ui/TextField';
import { directed, labelLanguage } from '@/components/ui/bidi';
import { addDogForm, sexButtons, trainingLevels, type TrainingLevel } from '@/content/dog';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

type Props = RootStackScreenProps<'AddDogPage'>;

export function AddDogPage(_props: Props) {
  const stack = useStack();

  return (
    <ScreenFrame avoidKeyboard>
      <DetailTopBar title={addDogForm.title} onBack={stack.pop} />
      <PageScroll contentContainerStyle={styles.list} automaticallyAdjustKeyboardInsets>
        <Input field={addDogForm.name} />
        <Input field={addDogForm.breed} />

        <View style={styles.columns}>
          <View style={styles.column}>
            <Input field={addDogForm.weight} />
          </View>
          <View style={styles.column}>
            <Input field={addDogForm.birthDate} />
          </View>
        </View>

        <Label text={addDogForm.sexLabel} />
        <SexButtons />

        <Input field={addDogForm.color} />

        <Label text={addDogForm.trainingLabel} />
        <TrainingChips />

        <Input field={addDogForm.health} height={120} />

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

type InputProps = { field: { label: string; hint: string }; height?: number };

/**
 * A labelled single-line field; what is typed is never read. It holds its own text, so typing
 * re-renders this field alone.
 */
function Input({ field, height }: InputProps) {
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
    />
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
  createButton: { marginTop: 28, borderRadius: 999, gap: 10 },
  createLabel: { fontSize: fontSize.md },
});
