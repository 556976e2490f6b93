import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

type Props = RootStackScreenProps<'TrainingTrackingPage'>;

// Placeholder until the screen is built.
export function TrainingTrackingPage(_props: Props) {
  return (
    <View style={styles.page}>
      <AppText>TrainingTrackingPage</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream, alignItems: 'center', justifyContent: 'center' },
});
