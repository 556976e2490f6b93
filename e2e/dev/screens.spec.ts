import { expect, test } from '../fixtures';
import { screenVisits } from '../screens';

// Only react-native-web's complaint about the `direction` style is waited for; it goes once the
// screens hand the web `dir` instead.
const directionWarning = /Invalid style property of "direction"/;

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
      expect(logged.filter((m) => !directionWarning.test(m))).toEqual([]);
      const pending = logged.filter((m) => directionWarning.test(m)).length;
      test.fixme(pending > 0, `${pending} × 'Invalid style property of "direction"'`);
    });
  }
});
