// The options of subset-font (HarfBuzz's subsetter) that the font scripts use.
declare module 'subset-font' {
  type Options = {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** OpenType feature tags to keep; every feature when absent, none for []. */
    keepFeatures?: string[];
    noHinting?: boolean;
    preserveNameIds?: number[];
  };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: Options,
  ): Promise<Buffer>;
}
