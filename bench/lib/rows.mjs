// The report's rows and the formats of their figures, shared by every module that adds rows.
export const KB = 1024;
export const kb = (b) => `${(b / KB).toFixed(1)} KB`;
export const mb = (b) => `${(b / KB / KB).toFixed(2)} MB`;
export const ms = (v) => `${v.toFixed(1)} ms`;
export const x = (v) => `${v.toFixed(2)}×`;

/** The spread of a summary over runs; nothing for a single run. */
export const range = (s, fmt) => (s.runs > 1 ? `${fmt(s.min)} – ${fmt(s.max)}` : '');

export function row(
  group,
  name,
  value,
  { target = '', holds = null, spread = '', note = '' } = {},
) {
  return { group, name, value, target, holds, spread, note };
}
