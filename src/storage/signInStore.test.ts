/*
 * Runs the preference cache, and the sign-in functions on top of it, against an in-memory backend
 * that can be told to fail or to act as another tab. A test seeds raw stored texts, calls an
 * action, then compares what is stored with what is held in memory. Registering a store drops the
 * loaded preferences, so the next call loads from the backend just registered; that keeps tests
 * apart and also stands for a restart of the app.
 */
import { createFakeBackend, type BackendOp, type FakeBackend } from './fakeBackend';
import { obtainPreferences, preferenceKeys, registerPreferenceStore } from './preferences';
import {
  isSignedIn,
  onSignedOutElsewhere,
  rebuildUser,
  recordRegistration,
  recordSignIn,
  signOut,
} from './signInStore';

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
    // The failed load has cleared the shared promise, so this pair starts a new one and both get
    // it. With the failed read that makes two `getMany` calls, not three.
    const [a, b] = await Promise.all([obtainPreferences(), obtainPreferences()]);
    expect(a).toBe(b);
    expect(a.get('userEmail')).toBe('a@b.c');
    expect(fake.calls.filter((c) => c.op === 'getMany')).toHaveLength(2);
  });

  // Valid JSON of the wrong type and broken JSON both come out as null: the flag's text parses to
  // a string, not the boolean expected, and the cut text makes the parse throw.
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
    // Not awaited on purpose: `set` changes memory before its first await, so the new name is
    // readable while the write is pending.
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

  it('a sign-in writes e-mail, then the kept name or the e-mail, untrimmed, and the flag last', async () => {
    const fake = freshStore();
    await recordSignIn(' y@z ');
    expect(fake.calls.filter((c) => c.op === 'set').map((c) => c.key)).toEqual([
      'userEmail',
      'userName',
      'isLoggedIn',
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

  // `keep` is a key the app does not own; it has to survive each action and its undo.
  const empty = { keep: 'x' };
  const registered = { ...empty, userName: json('N'), userEmail: json('old@x') };
  const signedIn = { ...registered, isLoggedIn: 'true' };
  const signIn = () => recordSignIn('e@x');
  const register = () => recordRegistration('M', 'r@x');
  type Case = [string, () => Promise<unknown>, BackendOp, number, Record<string, string>];
  // The number picks which call of that operation fails. Sign-in writes e-mail, name, flag: from
  // `registered`, a failure at the 3rd write comes after `old@x` became `e@x`, and the undo writes
  // `N` and then `old@x` back. From `empty` the same undo removes both keys instead.
  it.each<Case>([
    ['sign-in, load', signIn, 'getMany', 1, empty],
    ['sign-in, 1st write', signIn, 'set', 1, empty],
    ['sign-in, 2nd write', signIn, 'set', 2, empty],
    ['sign-in, 3rd write', signIn, 'set', 3, empty],
    ['sign-in after registration, 2nd write', signIn, 'set', 2, registered],
    ['sign-in after registration, 3rd write', signIn, 'set', 3, registered],
    ['registration, load', register, 'getMany', 1, empty],
    ['registration, 1st write', register, 'set', 1, empty],
    ['registration, 2nd write', register, 'set', 2, empty],
    ['registration again, 2nd write', register, 'set', 2, registered],
    ['sign-out, load', signOut, 'getMany', 1, signedIn],
    ['sign-out, clear', signOut, 'removeMany', 1, signedIn],
  ])('%s failing leaves the store as it was; a later try goes through', async (...row) => {
    const [, action, op, nth, initial] = row;
    const fake = freshStore(initial);
    fake.fail({ op, nth, kind: 'reject' });
    await expect(action()).rejects.toThrow();
    expect(Object.fromEntries(fake.data)).toEqual(initial);
    // Memory agrees with disk, in this run and after a restart.
    const kept = async () => {
      const prefs = await obtainPreferences();
      return preferenceKeys.map((k) => prefs.get(k));
    };
    // Read before registering again, as that throws the memory away; the second reading then comes
    // from the stored texts.
    const inMemory = await kept();
    registerPreferenceStore(() => fake.backend);
    expect(inMemory).toEqual(await kept());
    fake.heal();
    await expect(action()).resolves.toBeUndefined();
  });

  it('a put back that fails too stops there and reads back what is stored', async () => {
    // The flag fails, then putting the name back: e-mail and name stay, the flag never comes.
    const fake = freshStore();
    fake.fail({ op: 'set', key: 'isLoggedIn', kind: 'quota' });
    // Undo starts with the newest write, the name, which had no earlier value and so needs a
    // removal. That removal fails, the undo stops before the e-mail, and both keys are read back
    // into memory.
    fake.fail({ op: 'removeMany', kind: 'reject' });
    await expect(recordSignIn('e@x')).rejects.toThrow();
    expect(Object.fromEntries(fake.data)).toEqual({
      userEmail: json('e@x'),
      userName: json('e@x'),
    });
    expect(await isSignedIn()).toBe(false);
    expect(await rebuildUser()).toEqual({ email: 'e@x' });

    // A clear whose flag stays: nothing else was removed, so nothing is written back, and the
    // store and memory still hold all three.
    const signed = freshStore({ ...signedIn });
    signed.fail({ op: 'removeMany', key: 'isLoggedIn', kind: 'reject' });
    // Would trip a `clear` that tried to write the values back.
    signed.fail({ op: 'set', key: 'userEmail', kind: 'quota' });
    await expect(signOut()).rejects.toThrow();
    expect(signed.calls.filter((c) => c.op === 'set')).toEqual([]);
    expect(Object.fromEntries(signed.data)).toEqual(signedIn);
    expect(await isSignedIn()).toBe(true);
    expect(await rebuildUser()).toEqual({ email: 'old@x' });
  });
});

describe('another tab', () => {
  it('its writes are read here at once, and its sign-out is told', async () => {
    const fake = freshStore({ isLoggedIn: 'true', userName: json('N'), userEmail: json('s@x') });
    // Watching starts during the load, so changes made before it would not be told.
    await obtainPreferences();
    const signedOut = jest.fn();
    const stop = onSignedOutElsewhere(signedOut);

    fake.changeElsewhere('userEmail', json('t@x'));
    fake.changeElsewhere('other', json('x'));
    expect(await rebuildUser()).toEqual({ email: 't@x' });
    fake.changeElsewhere('userEmail', '{"cut');
    expect(await rebuildUser()).toEqual({ email: '' });
    expect(signedOut).not.toHaveBeenCalled();

    fake.changeElsewhere('isLoggedIn', null);
    expect(await isSignedIn()).toBe(false);
    expect(signedOut).toHaveBeenCalledTimes(1);
    fake.changeElsewhere('isLoggedIn', 'true');
    // A null key means everything went: the three keys are passed to the listeners one after
    // another, but just the flag's turn gets through to `signedOut`, so the count goes from 1 to
    // 2.
    fake.changeElsewhere(null, null);
    expect(await isSignedIn()).toBe(false);
    expect((await obtainPreferences()).get('userName')).toBeNull();
    expect(signedOut).toHaveBeenCalledTimes(2);

    // Registering another store does not drop these listeners, so one left attached would go on
    // into later tests.
    stop();
    // The callback looks at the flag's present value, not at whether it changed, so a listener
    // still attached would be called here again.
    fake.changeElsewhere('isLoggedIn', null);
    expect(signedOut).toHaveBeenCalledTimes(2);
  });

  it('a registration here while signed in there leaves that sign-in as it is', async () => {
    const fake = freshStore();
    await obtainPreferences();
    const there = { isLoggedIn: 'true', userName: json('A'), userEmail: json('a@x') };
    // The flag's arrival through the watcher is what makes `recordRegistration` return without
    // writing.
    for (const [key, raw] of Object.entries(there)) fake.changeElsewhere(key, raw);
    await recordRegistration('B', 'b@x');
    expect(Object.fromEntries(fake.data)).toEqual(there);
    expect(await rebuildUser()).toEqual({ email: 'a@x' });
    // Signed out there: a registration here is recorded again.
    fake.changeElsewhere(null, null);
    await recordRegistration('B', 'b@x');
    expect(Object.fromEntries(fake.data)).toEqual({ userName: json('B'), userEmail: json('b@x') });
  });

  it('a registration there is seen by the next sign-in here', async () => {
    const fake = freshStore();
    await obtainPreferences();
    fake.changeElsewhere('userName', json('N'));
    fake.changeElsewhere('userEmail', json('r@x'));
    // The name comes from memory, put there by the watcher; without it the e-mail would be stored
    // as the name.
    await recordSignIn('y@z');
    expect(Object.fromEntries(fake.data)).toEqual({
      isLoggedIn: 'true',
      userName: json('N'),
      userEmail: json('y@z'),
    });
  });
});
