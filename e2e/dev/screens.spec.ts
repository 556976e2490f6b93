import { expect, test } from '../fixtures';
import { screenVisits } from '../screens';

// The fixture's own check counts errors only; this one counts warnings too.
test.use({ consoleChecked: false, pausedClock: true });

test.describe('the dev server page', () => {
  for (const visit of screenVisits) {
    test(`${visit.name}: no console error or warning`, async ({ page, app }) => {
      const logged: string[] = [];
      page.on('pageerror', (e) => logged.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') logged.push(`${m.type()}: ${m.text()}`);
      });
      await visit.open(page, app);
      await page.clock.runFor(1000);
      // react-native-web's 'Invalid style property of "direction"' among them: the web takes `dir`.
      expect(logged).toEqual([]);
    });
  }
});
