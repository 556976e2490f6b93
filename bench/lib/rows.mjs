// @ts-check
// The report's rows and the formats of their figures, shared by every module that adds rows.
export const KB = 1024;
/** @param {number} b */
export const kb = (b) => `${(b / KB).toFixed(1)} KB`;
/** @param {number} b */
export const mb = (b) => `${(b / KB / KB).toFixed(2)} MB`;
/** @param {number} v */
export const ms = (v) => `${v.toFixed(1)} ms`;
/** @param {number} v */
export const x = (v) => `${v.toFixed(2)}×`;

/**
 * The spread of a summary over runs; nothing for a single run.
 * @param {{ runs: number, min: number, max: number }} s
 * @param {(v: number) => string} fmt
 */
export const range = (s, fmt) => (s.runs > 1 ? `${fmt(s.min)} – ${fmt(s.max)}` : '');

/**
 * @param {string} group
 * @param {string} name
 * @param {string} value
 * @param {{ target?: string, holds?: boolean | null, spread?: string, note?: string, value?: number }} [options]
 * @returns {import('./types').Row}
 */
export function row(
  group,
  name,
  value,
  { target = '', holds = null, spread = '', note = '' } = {},
) {
  return { group, name, value, target, holds, spread, note };
}
