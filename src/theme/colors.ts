// Raw palette first, then the names the screens use.
const palette = {
  ink: '#17120F',
  accent: '#C56F45',
  muted: '#736C61',
  line: '#E9DCCB',
  cream: '#F8F1E9',
  barCream: '#FCF6EF',
  forest: '#2E6E59',
  gold: '#F2C15B',
  authInk: '#061927',
  authGrey: '#7A838D',
  white: '#FFFFFF',
  black: '#000000',
  sand: '#F0E8DC',
} as const;

export const colors = {
  ...palette,
  // Account screens' text fields.
  fieldFill: '#F5F6F7',
  fieldOutline: '#E6E8EB',
  fieldHint: '#9AA2AA',
  error: '#D32F2F',
  // Registration notice box.
  noticeFill: '#FFF4D9',
  noticeBorder: '#FFE0A3',
  noticeText: '#9A6815',
  // The drawer: its dark header and the language badge.
  drawerHeader: '#0E0E0E',
  languageBadge: '#DDDDDD',
  // The live cards' dots on the home screen.
  taxiDot: '#FF5B55',
  trainingDot: '#E0DD03',
  // The care screens (feeding and training): the top bar's hairline, the tip box, a switched-off
  // meal's time.
  careDivider: '#E4DDD5',
  tipFill: '#FFF4D8',
  mealTimeOff: '#F2EDE5',
  // The live lesson: its badge and camera dot, and the timeline's track and markers.
  liveRed: '#8F171D',
  liveDot: '#9E9E9E',
  timelineTrack: '#E8EDF1',
  timelineActive: '#FFD21F',
  timelineDone: '#C9D2DC',
  timelineUpcoming: '#EFF2F4',
  // A booking's date tile (pale enough for the muted month to keep 4.5:1) and a dog's level badge.
  dateTileFill: '#F6EFE8',
  levelBadgeFill: '#F2E8E0',
  // The meal switch.
  switchTrackOff: '#E8DED2',
  switchKnobOn: '#009688',
  switchKnobOff: '#EDE8DF',
  // The app's mark.
  markAmber: '#E8B36D',
  markBrown: '#8A3F2A',
  markBlack: '#0E0E0E',
} as const;

export type ColorName = keyof typeof colors;

/** `#RRGGBB` with an alpha in [0, 1], as `rgba(...)`. */
export function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
