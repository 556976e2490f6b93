import { makeUser, type User } from './User';
import { obtainPreferences } from './preferences';

/** Signed in exactly when `isLoggedIn` holds true. */
export async function isSignedIn(): Promise<boolean> {
  const prefs = await obtainPreferences();
  return prefs.get('isLoggedIn') === true;
}

export async function rebuildUser(): Promise<User> {
  const prefs = await obtainPreferences();
  return makeUser(prefs.get('userEmail') ?? '');
}

/** The e-mail is stored exactly as typed; an existing name is kept. */
export async function recordSignIn(email: string): Promise<void> {
  const prefs = await obtainPreferences();
  const name = prefs.get('userName');
  await prefs.set('isLoggedIn', true);
  await prefs.set('userEmail', email);
  await prefs.set('userName', name ?? email);
}

export async function recordRegistration(fullName: string, email: string): Promise<void> {
  const prefs = await obtainPreferences();
  await prefs.set('userName', fullName);
  await prefs.set('userEmail', email);
}

export async function signOut(): Promise<void> {
  const prefs = await obtainPreferences();
  await prefs.clear();
}
