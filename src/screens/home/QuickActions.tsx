/*
 * Draws one quick-action tile, an icon above a title, and reports the screen it opens to the
 * caller when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { paleAccent } from './homeLook';

import { AppText } from '@/components/ui/AppText';
import { Icon } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import type { QuickActionRecord } from '@/content/home';
import type { PlainScreenName } from '@/navigation/types';
import { colors } from '@/theme/colors';

/** A tile that opens something is a button; the others are plain tiles that react to nothing. */
export function QuickAction({
  action,
  onOpen,
}: {
  action: QuickActionRecord<PlainScreenName>;
  onOpen: (screen: PlainScreenName) => void;
}) {
  // Held in a constant so that the check below also narrows its type inside the `onPress` closure;
  // reading `action.opens` there would still be possibly undefined for TypeScript.
  const { opens } = action;
  // Built once and used by both branches, so the two kinds of tile look the same.
  const body = (
    <>
      <View style={styles.quickIcon}>
        <Icon name={action.icon} size={22} color={colors.accent} />
      </View>
      <AppText weight={500} style={styles.quickTitle}>
        {action.title}
      </AppText>
    </>
  );
  // Both branches carry the same test ID and tile style, so a test finds a tile by its title
  // whether or not it opens something.
  if (!opens) {
    return (
      <View style={styles.quickTile} testID={`quick-${action.title}`}>
        {body}
      </View>
    );
  }
  return (
    <Press
      onPress={() => onOpen(opens)}
      label={action.title}
      feedback="dimLight"
      testID={`quick-${action.title}`}
      style={styles.quickTile}
    >
      {body}
    </Press>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  quickTile: {
    minWidth: 76,
    minHeight: 84,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  quickIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickTitle: { color: colors.ink, fontSize: 13, marginTop: 6 },
});
