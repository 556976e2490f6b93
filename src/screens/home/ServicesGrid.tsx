/*
 * Lays out the core services as a wrapping grid of cards that show an icon and a name. The cell
 * size is worked out once from the grid's width and passed to every card, so all cells match. The
 * cards have no press action.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paleAccent } from './homeLook';

import { useColumn } from '@/components/PhoneColumn';
import { useOwnWidth } from '@/components/ownWidth';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { coreServices, type CoreServiceRecord } from '@/content/home';
import { colors } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

/**
 * Used both in the grid's style and in the cell width below; changing only one of the two would
 * break the two-column fit.
 */
const GRID_PADDING = 20;
const GRID_GAP = 12;

/** Two columns of cells 1.2 times as wide as high; a cell grows taller only for large text. */
export function ServicesGrid() {
  const { width } = useColumn();
  const insets = useSafeAreaInsets();
  // The side insets come off the column's width first. `onLayout` sits on the grid itself, so its
  // padding still has to be subtracted below.
  const [gridWidth, onLayout] = useOwnWidth(width - insets.left - insets.right);
  // Rounded down: two cells a fraction too wide would fall into one column.
  const cellWidth = Math.floor((gridWidth - 2 * GRID_PADDING - GRID_GAP) / 2);
  // With a grid 375 points wide, (375 - 40 - 12) / 2 = 161.5 becomes 161, and the minimum height
  // is about 134. Two cells and the gap then take 334 of the 335 points available.
  const cell = { width: cellWidth, minHeight: cellWidth / 1.2 };
  return (
    <DirectedView dir="ltr" style={styles.grid} onLayout={onLayout} testID="services-grid">
      {coreServices.map((service) => (
        <ServiceCard key={service.ar} service={service} size={cell} />
      ))}
    </DirectedView>
  );
}

function ServiceCard({
  service,
  size,
}: {
  service: CoreServiceRecord;
  size: { width: number; minHeight: number };
}) {
  // `size` follows the base style and supplies the width and minimum height that style lacks.
  return (
    <DirectedView dir="rtl" style={[styles.serviceCard, size]} testID={`service-${service.ar}`}>
      <View style={styles.serviceIcon}>
        <Icon name={service.icon} size={24} color={colors.accent} />
      </View>
      <AppText maxFontSizeMultiplier={MAX_TEXT_SCALE} weight={500} style={styles.serviceName}>
        {service.ar}
      </AppText>
    </DirectedView>
  );
}

/**
 * `space-between` keeps the icon at the top and the name at the bottom however tall the cell gets.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_PADDING,
  },
  serviceCard: {
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 20,
  },
  serviceIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceName: { fontSize: 15, textAlign: 'right' },
});
