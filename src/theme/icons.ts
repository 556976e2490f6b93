import type glyphs from '../../assets/fonts/app-icons.json';

/**
 * The icons the app uses: scripts/subset-icons.mjs cuts them out of Ionicons, and the few the
 * family lacks are drawn by the Icon component.
 */
export type IconName = keyof typeof glyphs | DrawnIcon;

export type DrawnIcon = 'grid-3x3-outline';
