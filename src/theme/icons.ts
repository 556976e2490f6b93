import type glyphs from '../../assets/fonts/app-icons.json';

/** The icons the app uses: scripts/subset-icons.mjs cuts them out of Ionicons. */
export type IconName = keyof typeof glyphs;
