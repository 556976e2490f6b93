/** The relative luminance (WCAG) of sRGB channels 0 to 255. */
export function channelsLuminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** A colour's relative luminance, from `#RRGGBB` or `rgba(r, g, b, a)` drawn on white. */
export function luminance(color: string): number {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color);
  const channels = rgba
    ? [1, 2, 3].map((i) => {
        const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
        return Number(rgba[i]) * alpha + 255 * (1 - alpha);
      })
    : [0, 2, 4].map((i) => parseInt(color.slice(1 + i, 3 + i), 16));
  return channelsLuminance(channels);
}

/** The WCAG contrast ratio of two luminances, or of two colours (1 to 21). */
export function ratio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export function contrast(a: string, b: string): number {
  return ratio(luminance(a), luminance(b));
}
