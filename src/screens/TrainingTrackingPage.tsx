/*
 * Shows a training session as a scrolling page: a camera card, the day's timeline and a note from
 * the trainer. All of it is drawn from fixed content; the page keeps no state, and the camera card
 * opens no video. For the timeline, entryLook turns each entry's flags into one of three looks,
 * and that look then picks the dot, the text styles and the row's testID. The only action wired up
 * here is the top bar's back button, which pops the stack.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailTopBar } from '@/components/DetailTopBar';
import { NoteCard } from '@/components/NoteCard';
import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { AppText } from '@/components/ui/AppText';
import { DirectedView } from '@/components/ui/DirectedView';
import { Icon } from '@/components/ui/Icon';
import { heading } from '@/components/ui/heading';
import { timeline, trainerNote, trainingTexts, type TimelineEntry } from '@/content/training';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

type Props = RootStackScreenProps<'TrainingTrackingPage'>;

/**
 * Wider than the largest dot, so dots of both sizes are centred on one vertical line: the 18 dot
 * has 3 free on each side and the 15 dot 4.5.
 */
const MARKER_WIDTH = 24;

/**
 * These names also end up in the rows' testIDs, as in timeline-row-active, so renaming one changes
 * what tests must look for.
 */
export type EntryLook = 'active' | 'done' | 'upcoming';

/** How a timeline entry is drawn; "active" wins over "done". */
export function entryLook(entry: Pick<TimelineEntry, 'active' | 'done'>): EntryLook {
  // Tested first, so an entry flagged both active and done comes out as "active". With neither
  // flag set it falls through to "upcoming".
  if (entry.active) return 'active';
  return entry.done ? 'done' : 'upcoming';
}

/**
 * The Record type makes a new look fail to compile until it has a dot here.
 */
const dots: Record<EntryLook, { color: string; size: number }> = {
  active: { color: colors.timelineActive, size: 18 },
  done: { color: colors.timelineDone, size: 15 },
  upcoming: { color: colors.timelineUpcoming, size: 15 },
};

export function TrainingTrackingPage(_props: Props) {
  const stack = useStack();
  // Added to the content's bottom padding so the note can scroll clear of the system's bottom
  // area: an inset of 34 gives 24 + 34 = 58. That value comes later in the style array and so
  // replaces the general padding of 16 on that side.
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame>
      <DetailTopBar
        title={trainingTexts.title}
        onBack={stack.pop}
        dividerColor={colors.careDivider}
      />
      {/* Nothing in the body takes focus, so the body itself does, for scrolling by keys. */}
      <PageScroll
        focusable
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <AppText weight={700} style={styles.heading} {...heading(2)}>
          {trainingTexts.liveHeading}
        </AppText>
        <CameraCard />
        <Timeline />
        <TrainerNote />
      </PageScroll>
    </ScreenFrame>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout. The centre block's vertical
 * padding of 44 is what keeps the text from running under it, so a taller badge needs more padding
 * too.
 */
function CameraCard() {
  return (
    <View style={styles.camera} testID="camera-card">
      <DirectedView dir="ltr" style={styles.liveBadge}>
        <AppText weight={700} style={styles.liveText} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {trainingTexts.live}
        </AppText>
        <View style={styles.liveDot} />
      </DirectedView>
      <DirectedView dir="rtl" style={styles.cameraCentre}>
        <Icon name="camera-outline" size={36} color={withAlpha(colors.white, 0.55)} />
        <AppText weight={600} style={styles.cameraTitle}>
          {trainingTexts.connecting}
        </AppText>
        <AppText style={styles.cameraSub}>{trainingTexts.camera}</AppText>
      </DirectedView>
    </View>
  );
}

/**
 * Rows are keyed by their time, so two entries must not share one. The last row is told so by its
 * position, and draws no track because no dot follows it.
 */
function Timeline() {
  return (
    <DirectedView dir="rtl">
      <AppText weight={600} style={styles.timelineHeading} {...heading(2)}>
        {trainingTexts.todayHeading}
      </AppText>
      {timeline.map((entry, i) => (
        <TimelineRow key={entry.time} entry={entry} last={i === timeline.length - 1} />
      ))}
    </DirectedView>
  );
}

function TimelineRow({ entry, last }: { entry: TimelineEntry; last: boolean }) {
  const look = entryLook(entry);
  // Done and upcoming rows share the faint text and the lighter title weight; only the colour of
  // the dot tells them apart.
  const active = look === 'active';
  const dot = dots[look];
  // The track fills whatever height the dot leaves in the marker column. In a row of 60 that is 45
  // under a 15 dot and 42 under an 18 dot. Rows have no gap between them, so the track runs right
  // up to the next dot, and a margin between rows would break the line.
  return (
    <View style={styles.row} testID={`timeline-row-${look}`}>
      <AppText
        weight={700}
        style={[styles.time, !active && styles.faintTime]}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      >
        {entry.time}
      </AppText>
      <View style={styles.marker}>
        <View
          style={[
            { width: dot.size, height: dot.size, borderRadius: dot.size / 2 },
            { backgroundColor: dot.color },
            active && styles.glow,
          ]}
        />
        {!last && <View style={styles.track} testID="timeline-track" />}
      </View>
      <AppText
        weight={active ? 800 : 500}
        style={[styles.entryTitle, !active && styles.faintTitle]}
      >
        {entry.title}
      </AppText>
    </View>
  );
}

function TrainerNote() {
  return <NoteCard icon="checkmark-circle-outline" text={trainerNote} tone="plain" />;
}

/**
 * Spread into the headings and entry titles so they align right even where no right-to-left
 * container surrounds them, as with the page's first heading. The const assertion keeps the
 * literal types that the style sheet's text styles require.
 */
const rtlText = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 18 },
  heading: { fontSize: 18, color: colors.ink, ...rtlText },
  // Grows with large text; the centre keeps clear of the badge above it.
  camera: {
    minHeight: 190,
    borderRadius: 22,
    backgroundColor: colors.black,
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.22)',
  },
  liveBadge: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.liveRed,
  },
  liveText: { fontSize: 12, color: withAlpha(colors.white, 0.88) },
  liveDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.liveDot },
  cameraCentre: {
    flex: 1,
    paddingVertical: 44,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  cameraTitle: { fontSize: 15, color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
  cameraSub: {
    fontSize: 12,
    color: withAlpha(colors.white, 0.88),
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  timelineHeading: { fontSize: 17, color: colors.ink, marginBottom: 12, ...rtlText },
  // Grows with large text.
  row: { minHeight: 60, flexDirection: 'row', gap: 10 },
  // Line height close to the dot's size, so the first line sits level with the dot.
  time: {
    minWidth: 52,
    flexShrink: 0,
    fontSize: 14,
    lineHeight: 18,
    color: colors.ink,
    writingDirection: 'ltr',
    textAlign: 'right',
  },
  faintTime: { color: withAlpha(colors.muted, 0.55) },
  marker: { width: MARKER_WIDTH, alignItems: 'center' },
  glow: { boxShadow: `0px 0px 10px 3px ${withAlpha(colors.timelineActive, 0.55)}` },
  track: { flex: 1, width: 3, backgroundColor: colors.timelineTrack },
  entryTitle: { flex: 1, fontSize: 14, lineHeight: 18, color: colors.ink, ...rtlText },
  faintTitle: { color: withAlpha(colors.muted, 0.68) },
});
