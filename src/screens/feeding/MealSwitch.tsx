import { MealSwitchTrack } from './MealSwitchTrack';

import { Press } from '@/components/ui/Press';

type Props = {
  checked: boolean;
  onToggle: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A hand-drawn on/off switch: knob at the right end when on, at the left end when off. */
export function MealSwitch({ checked, onToggle, accessibilityLabel, testID }: Props) {
  return (
    <Press
      onPress={onToggle}
      feedback="dimSoft"
      role="switch"
      accessibilityState={{ checked }}
      // The web build reads only the aria form of the state.
      aria-checked={checked}
      label={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <MealSwitchTrack on={checked} />
    </Press>
  );
}
