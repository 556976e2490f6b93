/*
 * Pins the wording of the failed-registration log line and the undo order of `setAll` when a write
 * is refused. The undo tests register a logging wrapper around an in-memory backend, load the
 * preferences, then make the flag's write fail, so the log and the data show what was put back.
 * Registration comes before loading because it drops the preferences an earlier test loaded.
 */
import { createFakeBackend } from './fakeBackend';
import {
  obtainPreferences,
  preferenceKeys,
  registerPreferenceStore,
  registrationFailureLine,
  type PreferenceBackend,
} from './preferences';

const plugin = '@react-native-async-storage/async-storage';
const advice = `The app may not work as expected until ${plugin} is removed from the dependencies in package.json.`;

describe('registrationFailureLine', () => {
  it.each([
    [
      'a message ending in a full stop',
      new Error('The operation is insecure.'),
      'The operation is insecure.',
    ],
    [
      'a message without one',
      new Error('the native storage module is missing'),
      'the native storage module is missing.',
    ],
    ['a message ending in other punctuation', new Error('Access denied!'), 'Access denied!'],
    ['trailing blanks after the stop', new Error('Blocked. '), 'Blocked.'],
    ['a thrown text', 'no storage', 'no storage.'],
  ])('%s gives one sentence, then the advice', (_, error, sentence) => {
    expect(registrationFailureLine(error)).toBe(
      `${plugin} threw an error while registering: ${sentence} ${advice}`,
    );
  });
});

describe('setAll when a write fails', () => {
  // The e-mail was stored before, the name is written for the first time, the flag's write fails.
  const before = { userEmail: '"old@korvanti.dz"' };
  const next = { userEmail: 'leo@korvanti.dz', userName: 'Leo', isLoggedIn: true };

  async function failedSetAll() {
    const fake = createFakeBackend(before);
    const log: string[] = [];
    const { backend } = fake;
    const logged: PreferenceBackend = {
      ...backend,
      // Logged before the call is passed on, so a write that is refused shows in the log too.
      set: (key, value) => (log.push(`set ${key} ${value}`), backend.set(key, value)),
      removeMany: (keys) => (log.push(`remove ${keys.join(',')}`), backend.removeMany(keys)),
    };
    registerPreferenceStore(() => logged);
    const prefs = await obtainPreferences();
    fake.fail({ op: 'set', key: 'isLoggedIn', kind: 'quota' });
    await expect(prefs.setAll(next)).rejects.toThrow('quota');
    return { fake, log, prefs };
  }

  it('puts back what it wrote, newest first, removing the keys it added, and nothing else', async () => {
    const { fake, log } = await failedSetAll();
    // Two writes succeed and the third fails. Undoing goes backwards: `userName` had no value, so
    // it is removed; `userEmail` had one, so the old text is written again. The flag is not
    // undone, since `setAll` notes a key only once its write succeeded.
    expect(log).toEqual([
      'set userEmail "leo@korvanti.dz"',
      'set userName "Leo"',
      'set isLoggedIn true',
      'remove userName',
      'set userEmail "old@korvanti.dz"',
    ]);
    expect(Object.fromEntries(fake.data)).toEqual(before);
  });

  it('leaves memory as stored', async () => {
    const { prefs } = await failedSetAll();
    expect(preferenceKeys.map((key) => prefs.get(key))).toEqual([null, null, 'old@korvanti.dz']);
  });
});
