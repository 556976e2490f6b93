import { StyleSheet } from 'react-native';

import { AppText } from './ui/AppText';
import { DirectedView } from './ui/DirectedView';
import { Icon, type IconName } from './ui/Icon';

import { colors } from '@/theme/colors';

type Props = {
  icon: IconName;
  text: string;
  /** tip: a pale yellow box in ink; plain: a white box with a line border, muted text. */
  tone: 'tip' | 'plain';
};

/** A rounded box with an accent icon at the right and a short text, read right to left. */
export function NoteCard({ icon, text, tone }: Props) {
  return (
    <DirectedView dir="rtl" style={[styles.box, boxes[tone]]}>
      <Icon name={icon} size={22} color={colors.accent} />
      <AppText style={[styles.text, texts[tone]]}>{text}</AppText>
    </DirectedView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 18 },
  text: { flex: 1, fontSize: 14, lineHeight: 22, textAlign: 'right', writingDirection: 'rtl' },
});

const boxes = StyleSheet.create({
  tip: { backgroundColor: colors.tipFill },
  plain: { borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
});

const texts = StyleSheet.create({
  tip: { color: colors.ink },
  plain: { color: colors.muted },
});
