/*
 * Turns a PNG file into a picture whose colour and opacity can be read per pixel. It walks the
 * chunks, inflates the joined image data, undoes each row's filter into `pixels`, and returns two
 * readers that look values up there.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export type Picture = {
  width: number;
  height: number;
  rgb: (x: number, y: number) => number[];
  /**
   * From 0, fully transparent, to 255, opaque.
   */
  alpha: (x: number, y: number) => number;
};

/** Decodes an 8-bit, non-interlaced PNG (grey, RGB, palette or RGBA), as render-images.sh writes. */
export function decodePng(file: string): Picture {
  const data = readFileSync(file);
  // Skips the 8-byte PNG signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let type = 0;
  let palette: Buffer = Buffer.alloc(0);
  let opacity: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (pos < data.length) {
    const length = data.readUInt32BE(pos);
    const kind = data.toString('latin1', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    if (kind === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      type = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${file}: not 8-bit, non-interlaced`);
    } else if (kind === 'PLTE') palette = body;
    else if (kind === 'tRNS') opacity = body;
    else if (kind === 'IDAT') idat.push(body);
    // Length, type and checksum take 4 bytes each around the body; the checksum isn't verified.
    pos += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type]!;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter number, hence `stride + 1`.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const byte = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      // Paeth picks the neighbour nearest to `p`: left 10, up 20, corner 15 give 15, so the corner
      // wins.
      const p = left + up - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // Wraps as bytes do: 250 + 10 gives 4.
      pixels[y * stride + i] = (byte + predicted) & 255;
    }
  }
  const rgb = (x: number, y: number) => {
    const at = y * stride + x * channels;
    if (type === 3) return [...palette.subarray(pixels[at] * 3, pixels[at] * 3 + 3)];
    if (type < 2 || type === 4) return [pixels[at], pixels[at], pixels[at]];
    return [pixels[at], pixels[at + 1], pixels[at + 2]];
  };
  const alpha = (x: number, y: number) => {
    const at = y * stride + x * channels;
    // The opacity table may be shorter than the palette; entries past its end are opaque.
    if (type === 3) return pixels[at] < opacity.length ? opacity[pixels[at]] : 255;
    if (type === 4) return pixels[at + 1];
    return type === 6 ? pixels[at + 3] : 255;
  };
  return { width, height, rgb, alpha };
}
