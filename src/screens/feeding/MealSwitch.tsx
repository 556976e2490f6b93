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
      // 48 × 48 around the 52 × 30 track.
      hitSlop={{ top: 9, bottom: 9, left: 4, right: 4 }}
      testID={testID}
    >
      <MealSwitchTrack on={checked} />
    </Press>
  );
}
