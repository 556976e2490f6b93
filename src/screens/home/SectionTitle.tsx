/*
 * Lays out a home section's heading in a right-to-left row, with an optional "show all" text
 * beside it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { heading } from '@/components/ui/heading';
import { homeSections } from '@/content/home';
import { colors } from '@/theme/colors';

/**
 * The "show all" text has no press handler and is left out unless the caller asks for it.
 */
export function SectionTitle({ title, showAll = false }: { title: string; showAll?: boolean }) {
  return (
    <DirectedView dir="rtl" style={styles.sectionRow}>
      <AppText weight={500} style={styles.sectionTitle} {...heading(2)}>
        {title}
      </AppText>
      {showAll && (
        <AppText style={styles.showAll} testID="show-all">
          {homeSections.showAll}
        </AppText>
      )}
    </DirectedView>
  );
}

/**
 * `flex: 1` lets the title take the free width, which keeps "show all" at the far end of the row.
 */
const styles = StyleSheet.create({
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 26,
    marginBottom: 12,
  },
  sectionTitle: { flex: 1, fontSize: 20, textAlign: 'right' },
  showAll: { color: colors.accent, fontSize: 14 },
});
