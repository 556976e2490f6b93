/** A colour's relative luminance (WCAG), from `#RRGGBB` or `rgba(r, g, b, a)` drawn on white. */
export function luminance(color: string): number {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color);
  const channels = rgba
    ? [1, 2, 3].map((i) => {
        const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
        return Number(rgba[i]) * alpha + 255 * (1 - alpha);
      })
    : [0, 2, 4].map((i) => parseInt(color.slice(1 + i, 3 + i), 16));
  const [r, g, b] = channels.map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours (1 to 21). */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
