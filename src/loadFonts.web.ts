/**
 * The web: the export turns a font file into its address, and the browser's own font loader
 * takes it (the web bundle leaves expo-font out).
 */
export async function loadFonts(files: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, url]) => {
      const face = new FontFace(family, `url(${String(url)})`, { display: 'block' });
      document.fonts.add(await face.load());
    }),
  );
}
