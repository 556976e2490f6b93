import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { colors } from '@/theme/colors';

type Props = {
  /** Side of the black square. */
  size?: number;
};

/** The app's mark: a black rounded square holding an amber tile with a brown paw. */
export function AppMark({ size = 64 }: Props) {
  const tile = Math.round(size * 0.62);
  return (
    <View
      style={[styles.square, { width: size, height: size, borderRadius: size * 0.28 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.tile, { width: tile, height: tile, borderRadius: tile * 0.28 }]}>
        <Icon name="paw" size={Math.round(tile * 0.62)} color={colors.markBrown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.markBlack, alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: colors.markAmber, alignItems: 'center', justifyContent: 'center' },
});
