/*
 * Drives the login form as a user would and checks the texts on screen, the names on the
 * navigation stack and the entries left in a fake store. Each test installs the store before it
 * renders the screen, then finds the fields and buttons by their Arabic labels, so a reworded
 * label breaks the lookups. Signing in is asynchronous: after a press, tests either wait for the
 * stack to change or let pending promises settle before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '@/storage/fakeBackend';
import { renderScreen, installFakeStore, shownText } from '@/test-utils';

const json = (v: unknown) => JSON.stringify(v);

const emailField = () => screen.getByLabelText('البريد الإلكتروني');
const passwordField = () => screen.getByLabelText('كلمة المرور');
// A hint as it reads, without the phones' direction marks.
const hint = (field: { props: { placeholder?: string } }) =>
  field.props.placeholder?.replace(/[\u200E\u200F]/g, '');
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/** Lets the store's awaited calls settle. */
const settle = () => act(async () => {});

describe('LoginPage', () => {
  it('shows the screen in order, with no messages before a press', () => {
    installFakeStore();
    renderScreen('LoginPage');
    const texts = [
      'N',
      'مرحبًا بعودتك',
      'سجّل الدخول إلى حسابك في korvanti للمتابعة.',
      'البريد الإلكتروني',
      'كلمة المرور',
      'نسيت كلمة المرور؟',
      'تسجيل الدخول',
      'ليس لديك حساب؟ ',
      'إنشاء حساب',
    ];
    // The dot matches any text with a visible character or a space in it, and hidden elements are
    // included because the badge letter is hidden from accessibility. Comparing the whole list
    // makes an extra, missing or moved text fail.
    const shown = screen.getAllByText(/./, { includeHiddenElements: true }).map(shownText);
    expect(shown).toEqual(texts);
    expect(hint(emailField())).toBe('name@example.com');
    expect(emailField().props.keyboardType).toBe('email-address');
    expect(emailField().props.autoCapitalize).toBe('none');
    expect(hint(passwordField())).toBe('أدخل كلمة المرور');
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.queryByText('البريد الإلكتروني مطلوب')).toBeNull();
  });

  // Three spaces count as a missing e-mail, while abc is present but malformed and gets the other
  // message. The password x is long enough here: later tests sign in with it.
  it.each([
    ['', '', ['البريد الإلكتروني مطلوب', 'كلمة المرور مطلوبة']],
    ['   ', 'x', ['البريد الإلكتروني مطلوب']],
    ['abc', '', ['أدخل بريدًا إلكترونيًا صحيحًا', 'كلمة المرور مطلوبة']],
  ])('e-mail %j and password %j show %j and write nothing', async (email, password, shown) => {
    const store = installFakeStore();
    const { stackNames } = renderScreen('LoginPage');
    fill(email, password);
    pressLogin();
    // Gives a login that wrongly went ahead time to write and navigate. Checked right after the
    // press, an empty store would prove little.
    await settle();
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['LoginPage']);
    expect(store.data.size).toBe(0);
  });

  it('keeps the messages while typing, until the next press', async () => {
    installFakeStore();
    renderScreen('LoginPage');
    pressLogin();
    // Both fields now hold text, yet the old messages must stay, because the checks run on a press
    // and not on typing. The second press then swaps the e-mail message for the format one and
    // clears the password's.
    fill('abc', 'secret');
    expect(screen.getByText('البريد الإلكتروني مطلوب')).toBeTruthy();
    expect(screen.getByText('كلمة المرور مطلوبة')).toBeTruthy();
    pressLogin();
    await settle();
    expect(screen.getByText('أدخل بريدًا إلكترونيًا صحيحًا')).toBeTruthy();
    expect(screen.queryByText('البريد الإلكتروني مطلوب')).toBeNull();
    expect(screen.queryByText('كلمة المرور مطلوبة')).toBeNull();
  });

  it.each([
    ['spaces around', ' a@b.c '],
    ['10,000 characters', `${'a'.repeat(10_000)}@b`],
    ['emoji', '🐶@🐾.dz'],
    ['Arabic with direction marks', '\u200fليو@مثال.dz\u200e'],
    ['a pasted line break', 'a@b\n.c'],
  ])('signs in with an e-mail with %s, stored and passed on as typed', async (_label, email) => {
    const store = installFakeStore();
    const { stackNames, nav } = renderScreen('LoginPage');
    // A single space is accepted as a password, so it is not trimmed before the check.
    fill(email, ' ');
    pressLogin();
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(nav.getRootState()!.routes[0].params).toEqual({ user: { email } });
    // Comparing the whole map also rules out extra entries. With no name stored beforehand, the
    // e-mail is written as the name too.
    expect(Object.fromEntries(store.data)).toEqual({
      isLoggedIn: 'true',
      userEmail: json(email),
      userName: json(email),
    });
  });

  it('keeps a registered name and stores no password', async () => {
    // The seeded values are JSON as well, in the form a sign-in writes. Only the e-mail may
    // change: the name belongs to an earlier registration.
    const store = installFakeStore({ userName: json('توفان'), userEmail: json('old@x.dz') });
    const { stackNames } = renderScreen('LoginPage');
    fill('new@x.dz', 'p4ss-w0rd');
    pressLogin();
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(store.data.get('userName')).toBe(json('توفان'));
    expect(store.data.get('userEmail')).toBe(json('new@x.dz'));
    expect([...store.data.values()].join()).not.toContain('p4ss-w0rd');
  });

  it('a double press leaves exactly one new home screen', async () => {
    installFakeStore();
    const { stackNames, nav } = renderScreen('LoginPage');
    fill('a@b.c', 'x');
    pressLogin();
    pressLogin();
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    // The key identifies one route instance. A second replace would leave the name HomeScreen
    // unchanged but bring a new key, so comparing names alone would miss it. The settle that
    // follows lets the second press finish first.
    const home = nav.getRootState()!.routes[0].key;
    await settle();
    expect(nav.getRootState()!.routes.map((r) => r.key)).toEqual([home]);
  });

  it('stays on the registration screen when the link is tapped while signing in', async () => {
    const store = installFakeStore();
    const { stackNames } = renderScreen('LoginPage');
    fill('a@b.c', 'x');
    pressLogin();
    // This press lands while the login still awaits the store. The write is completed, hence
    // isLoggedIn below, but the login must then see that its screen is gone and not navigate.
    fireEvent.press(screen.getByRole('link', { name: 'إنشاء حساب' }));
    await settle();
    expect(stackNames()).toEqual(['RegisterPage']);
    expect(store.data.get('isLoggedIn')).toBe('true');
  });

  // A sign-in without a stored name makes three writes, so nth 1 and 3 are its first and last.
  // Failing at either end must keep the user on the form.
  it.each<[string, Fault]>([
    ['loading the store', { op: 'getMany', kind: 'security' }],
    ['the first write', { op: 'set', nth: 1, kind: 'quota' }],
    ['the last write', { op: 'set', nth: 3, kind: 'reject' }],
  ])('stays on the form, silently, when %s fails', async (_label, fault) => {
    const store = installFakeStore();
    store.fail(fault);
    // Set up before rendering, so that output during the first render counts too.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
    const { stackNames } = renderScreen('LoginPage');
    fill('a@b.c', 'x');
    pressLogin();
    await settle();
    await settle();
    expect(stackNames()).toEqual(['LoginPage']);
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeTruthy();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });

  it('the link replaces the screen with the registration screen', () => {
    installFakeStore();
    const { stackNames } = renderScreen('LoginPage');
    // No settling is needed, as the link navigates without touching the store. A stack of one name
    // shows that the login screen was replaced and not just covered.
    fireEvent.press(screen.getByRole('link', { name: 'إنشاء حساب' }));
    expect(stackNames()).toEqual(['RegisterPage']);
  });
});
