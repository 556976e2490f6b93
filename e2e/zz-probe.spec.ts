/*
 * Runs one Playwright test per comma-separated name in SCREENS: it opens that screen, scales its
 * text if asked, and saves a picture of the viewport or of the first visible SEL match.
 */
import { test } from './fixtures';
import { screenVisits } from './screens';
import { scaleText } from './textScale';

const W = Number(process.env.W ?? 390);
const H = Number(process.env.H ?? 844);
test.use({ viewport: { width: W, height: H }, deviceScaleFactor: Number(process.env.DPR ?? 1) });
for (const name of (process.env.SCREENS ?? 'home').split(','))
  test(`probe ${name}`, async ({ page, app }) => {
    await screenVisits.find((v) => v.name === name)!.open(page, app);
    const scale = Number(process.env.SCALE ?? 1);
    if (scale !== 1) await scaleText(page, scale);
    const sel = process.env.SEL;
    // Home at width 390 and scale 1.3 gives p-home-390-130; H and DPR are not in the name, so runs
    // differing just in those overwrite each other.
    const out = `/tmp/wt32-shots/p-${name}-${W}-${Math.round(scale * 100)}`;
    if (sel) {
      const el = page.locator(sel).locator('visible=true').first();
      await el.scrollIntoViewIfNeeded();
      await el.screenshot({ path: `${out}-el.png` });
    } else await page.screenshot({ path: `${out}.png`, fullPage: false });
    if (process.env.EVAL) console.log(await page.evaluate(process.env.EVAL));
  });
