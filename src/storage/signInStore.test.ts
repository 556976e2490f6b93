import { createFakeBackend, type BackendOp, type FakeBackend } from './fakeBackend';
import { obtainPreferences, registerPreferenceStore } from './preferences';
import { isSignedIn, rebuildUser, recordRegistration, recordSignIn, signOut } from './signInStore';

function freshStore(initial: Record<string, string> = {}): FakeBackend {
  const fake = createFakeBackend(initial);
  registerPreferenceStore(() => fake.backend);
  return fake;
}

const json = (v: unknown) => JSON.stringify(v);

describe('preferences', () => {
  it('loads once, shares a pending load, and retries after a failed one', async () => {
    const fake = freshStore({ userEmail: json('a@b.c') });
    fake.fail({ op: 'getMany', nth: 1, kind: 'reject' });
    await expect(obtainPreferences()).rejects.toThrow();
    const [a, b] = await Promise.all([obtainPreferences(), obtainPreferences()]);
    expect(a).toBe(b);
    expect(a.get('userEmail')).toBe('a@b.c');
    expect(fake.calls.filter((c) => c.op === 'getMany')).toHaveLength(2);
  });

  it.each([
    ['text where a boolean belongs', { isLoggedIn: json('true') }, 'isLoggedIn'],
    ['a boolean where a text belongs', { userEmail: json(true) }, 'userEmail'],
    ['a value that is not JSON', { userName: '{"trunc' }, 'userName'],
  ] as const)('reads %s as absent', async (_label, initial, key) => {
    freshStore(initial);
    expect((await obtainPreferences()).get(key)).toBeNull();
  });

  it('shows a write at once and keeps memory in step with disk when it fails', async () => {
    const fake = freshStore();
    const prefs = await obtainPreferences();
    const pending = prefs.set('userName', 'N');
    expect(prefs.get('userName')).toBe('N');
    await pending;
    fake.fail({ op: 'set', kind: 'quota' });
    await expect(prefs.set('userName', 'M')).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(prefs.get('userName')).toBe('N');
  });

  it('clears only its own keys', async () => {
    const fake = freshStore({ isLoggedIn: 'true', userName: json('N'), other: 'x' });
    await (await obtainPreferences()).clear();
    expect(Object.fromEntries(fake.data)).toEqual({ other: 'x' });
  });
});

describe('sign-in store', () => {
  it.each([
    [{}, false, ''],
    [{ isLoggedIn: 'false', userEmail: json('x@y') }, false, 'x@y'],
    [{ isLoggedIn: 'true' }, true, ''],
    [{ isLoggedIn: 'true', userEmail: json(' a@b ') }, true, ' a@b '],
  ])('with %j: signed in %s, user e-mail %j', async (initial, signedIn, email) => {
    freshStore(initial);
    expect(await isSignedIn()).toBe(signedIn);
    expect(await rebuildUser()).toEqual({ email });
  });

  it('a sign-in writes flag, e-mail, then the kept name or the e-mail, untrimmed', async () => {
    const fake = freshStore();
    await recordSignIn(' y@z ');
    expect(fake.calls.filter((c) => c.op === 'set').map((c) => c.key)).toEqual([
      'isLoggedIn',
      'userEmail',
      'userName',
    ]);
    expect(Object.fromEntries(fake.data)).toEqual({
      isLoggedIn: 'true',
      userEmail: json(' y@z '),
      userName: json(' y@z '),
    });
  });

  it('registration then sign-in with another e-mail keeps the name; sign-out removes all', async () => {
    const fake = freshStore();
    await recordRegistration(' N ', 'x@a');
    expect(fake.data.has('isLoggedIn')).toBe(false);
    await recordSignIn('y@b');
    expect(fake.data.get('userName')).toBe(json(' N '));
    expect(fake.data.get('userEmail')).toBe(json('y@b'));
    await signOut();
    expect(fake.data.size).toBe(0);
  });

  type Case = [string, () => Promise<unknown>, BackendOp, number, string[]];
  it.each<Case>([
    ['sign-in, load', () => recordSignIn('e@x'), 'getMany', 1, []],
    ['sign-in, 1st write', () => recordSignIn('e@x'), 'set', 1, []],
    ['sign-in, 2nd write', () => recordSignIn('e@x'), 'set', 2, ['isLoggedIn']],
    ['sign-in, 3rd write', () => recordSignIn('e@x'), 'set', 3, ['isLoggedIn', 'userEmail']],
    ['registration, load', () => recordRegistration('N', 'e@x'), 'getMany', 1, []],
    ['registration, 1st write', () => recordRegistration('N', 'e@x'), 'set', 1, []],
    ['registration, 2nd write', () => recordRegistration('N', 'e@x'), 'set', 2, ['userName']],
    ['sign-out, load', () => signOut(), 'getMany', 1, []],
    ['sign-out, clear', () => signOut(), 'removeMany', 1, []],
  ])('%s failing stops there', async (_label, action, op, nth, keysAfter) => {
    const fake = freshStore({ keep: 'x' });
    fake.fail({ op, nth, kind: 'reject' });
    await expect(action()).rejects.toThrow();
    expect([...fake.data.keys()].sort()).toEqual(['keep', ...keysAfter].sort());
    fake.heal();
    await expect(action()).resolves.toBeUndefined();
  });
});
