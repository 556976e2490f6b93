import { makeUser, type User } from './User';
import { obtainPreferences, onChangedElsewhere } from './preferences';

/** Signed in exactly when `isLoggedIn` holds true. */
export async function isSignedIn(): Promise<boolean> {
  const prefs = await obtainPreferences();
  return prefs.get('isLoggedIn') === true;
}

export async function rebuildUser(): Promise<User> {
  const prefs = await obtainPreferences();
  return makeUser(prefs.get('userEmail') ?? '');
}

/**
 * The e-mail is stored exactly as typed; an existing name is kept. All or nothing, and the flag
 * last: a sign-in that stops part way (a failed write, the app killed) leaves no one signed in.
 */
export async function recordSignIn(email: string): Promise<void> {
  const prefs = await obtainPreferences();
  const name = prefs.get('userName');
  await prefs.setAll({ userEmail: email, userName: name ?? email, isLoggedIn: true });
}

/**
 * All or nothing: never a new name beside an old e-mail. While someone is signed in (in another
 * tab: this screen shows only when signed out here) the registration changes nothing, so the
 * sign-in keeps whom it belongs to.
 */
export async function recordRegistration(fullName: string, email: string): Promise<void> {
  const prefs = await obtainPreferences();
  if (prefs.get('isLoggedIn') === true) return;
  await prefs.setAll({ userName: fullName, userEmail: email });
}

export async function signOut(): Promise<void> {
  const prefs = await obtainPreferences();
  await prefs.clear();
}

/** Calls back when another tab signed out (the flag is gone); returns the undo. */
export function onSignedOutElsewhere(listener: () => void): () => void {
  return onChangedElsewhere((key, prefs) => {
    if (key === 'isLoggedIn' && prefs.get('isLoggedIn') !== true) listener();
  });
}
