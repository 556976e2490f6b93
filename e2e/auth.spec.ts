/*
 * Drives login, registration and sign-out in the browser and checks which screen is left, what the
 * app stored and how the forms are laid out. Most tests begin at openLogin, act through signIn or
 * register, which only fill and press, and then assert the outcome themselves. The entries read by
 * app.stored() are JSON text, so strings keep their quotes while the flag is a bare true. The
 * two-tab tests open a second page in the same browser context, so a change stored by one tab is
 * there for the other.
 */
import type { Page } from '@playwright/test';

import { boxOf, field, button, expect, test, visible, shown, openLogin } from './fixtures';

/**
 * The visible filter skips hidden matches, so a link of the same name on a screen kept mounted out
 * of sight cannot make the locator ambiguous.
 */
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).locator('visible=true');

/**
 * Returns right after the press, without waiting for its effect, so a caller must first assert the
 * next screen and only then read the stored entries.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').click();
}

/**
 * The e-mail and password labels are the ones signIn uses too. Filling the name first makes the
 * call wait for the registration form before it touches them.
 */
async function register(page: Page, name: string, email: string, phone: string, password: string) {
  await field(page, 'الاسم الكامل').fill(name);
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'رقم الهاتف').fill(phone);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'إنشاء حساب').click();
}

const home = (page: Page) => shown(page, 'home-screen');

test('sign-in opens the home screen alone, and the next start goes straight there', async ({
  page,
  app,
}) => {
  await openLogin(page, app);
  await signIn(page, 'a@b.c', 'secret-pw');
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // No registration came before, so the e-mail stands in as the name. The whole object is
  // compared, so an extra entry would fail too.
  expect(await app.stored()).toEqual({
    isLoggedIn: 'true',
    userEmail: '"a@b.c"',
    userName: '"a@b.c"',
  });

  // A reload drops everything held in memory, so reaching home without the form can only come from
  // what the browser kept.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await app.passSplash();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('registration leads to a fresh login; signing in with another e-mail keeps the name', async ({
  page,
  app,
}) => {
  await openLogin(page, app);
  await link(page, 'إنشاء حساب').click();
  await expect(visible(page, 'معلوماتك')).toBeVisible();
  // The spaces around the name matter: the stored entry below must still hold them, so trimming on
  // the way would fail the test.
  await register(page, ' توفان بن ريمل ', 'tofan@x.dz', '0511223344', 'secret-pw');

  await expect(visible(page, 'مرحبًا بعودتك')).toBeVisible();
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(field(page, 'البريد الإلكتروني')).toHaveValue('');
  // There is no isLoggedIn entry: registering records the name and e-mail but signs nobody in.
  expect(await app.stored()).toEqual({
    userName: '" توفان بن ريمل "',
    userEmail: '"tofan@x.dz"',
  });

  await signIn(page, 'other@y.dz', 'another-pw');
  await expect(home(page)).toBeVisible();
  const stored = await app.stored();
  // Signing in replaces the e-mail and adds the flag, but a name already stored stays.
  expect(stored).toEqual({
    isLoggedIn: 'true',
    userName: '" توفان بن ريمل "',
    userEmail: '"other@y.dz"',
  });
  // Both storages are joined into one string, so a password or phone number is found under
  // whatever key it was written.
  const everything = await page.evaluate(() =>
    JSON.stringify({ ...localStorage, ...sessionStorage }),
  );
  for (const secret of ['secret-pw', 'another-pw', '0511223344'])
    expect(everything).not.toContain(secret);
});

test('messages appear only on a press and stay until the next one', async ({ page, app }) => {
  await openLogin(page, app);
  await expect(visible(page, 'البريد الإلكتروني مطلوب')).toHaveCount(0);
  await button(page, 'تسجيل الدخول').click();
  await expect(visible(page, 'البريد الإلكتروني مطلوب')).toBeVisible();
  await expect(visible(page, 'كلمة المرور مطلوبة')).toBeVisible();
  // The field is no longer empty, yet the old message must stay: only the second press checks
  // again, and then finds a malformed address.
  await field(page, 'البريد الإلكتروني').fill('abc');
  await expect(visible(page, 'البريد الإلكتروني مطلوب')).toBeVisible();
  await button(page, 'تسجيل الدخول').click();
  await expect(visible(page, 'أدخل بريدًا إلكترونيًا صحيحًا')).toBeVisible();
  expect(await app.stored()).toEqual({});
});

test('a double press leaves one home screen', async ({ page, app }) => {
  await openLogin(page, app);
  await field(page, 'البريد الإلكتروني').fill('a@b.c');
  await field(page, 'كلمة المرور').fill('x');
  await button(page, 'تسجيل الدخول').dblclick();
  await expect(home(page)).toBeVisible();
  // This count has no visible filter, so a second home screen hidden beneath the first would be
  // counted as well.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
});

test('an e-mail field keeps what is typed, spaces, Arabic and emoji included', async ({
  page,
  app,
}) => {
  const email = ' \u200fليو🐶@مثال.dz ';
  await openLogin(page, app);
  const input = field(page, 'البريد الإلكتروني');
  // inputmode only picks the on-screen keyboard. An input of type email has its outer spaces
  // stripped by the browser and could not pass the last check.
  await expect(input).toHaveAttribute('inputmode', 'email');
  await signIn(page, email, ' ');
  await expect(home(page)).toBeVisible();
  expect((await app.stored()).userEmail).toBe(JSON.stringify(email));
});

test('the login form reads right to left, with the forgotten-password label at the left edge', async ({
  page,
  app,
}) => {
  await openLogin(page, app);
  const box = (text: string) => boxOf(visible(page, text));
  // The field's bordered box, around its input.
  const email = await boxOf(field(page, 'البريد الإلكتروني').locator('..'));
  const forgot = await box('نسيت كلمة المرور؟');
  const loginButton = await boxOf(button(page, 'تسجيل الدخول'));
  const label = await box('البريد الإلكتروني');
  const question = await box('ليس لديك حساب؟');
  const create = await boxOf(link(page, 'إنشاء حساب'));

  // Right to left, a line starts at the right: the label's right edge (x + width) must meet the
  // field's right edge, while the forgotten-password text shares its left edge.
  expect(Math.abs(forgot.x - email.x)).toBeLessThan(2);
  expect(Math.abs(label.x + label.width - (email.x + email.width))).toBeLessThan(2);
  expect(loginButton.width).toBeCloseTo(email.width, 0);
  // The link is read after the question, so it stands to its left and may overlap it by 1 pixel at
  // most.
  expect(create.x + create.width).toBeLessThanOrEqual(question.x + 1);
  // The line runs from the link's left edge to the question's right edge. With the link at 110 and
  // a question at 190 that is 90 wide, the middle is (110 + 190 + 90) / 2 = 195.
  const lineMiddle = (create.x + question.x + question.width) / 2;
  expect(Math.abs(lineMiddle - 195)).toBeLessThan(3);
  await expect(link(page, 'إنشاء حساب')).toHaveCSS('cursor', 'pointer');
});

test('10,000 typed characters keep every field one line high', async ({ page, app }) => {
  await openLogin(page, app);
  await link(page, 'إنشاء حساب').click();
  const name = field(page, 'الاسم الكامل');
  const before = (await boxOf(name)).height;
  await name.fill('ن'.repeat(10_000));
  expect((await boxOf(name)).height).toBe(before);
  await expect(button(page, 'إنشاء حساب')).toBeInViewport();
});

test('a drag over the page selects no text, while typed text can still be selected', async ({
  page,
  app,
}) => {
  await openLogin(page, app);
  await page.mouse.move(20, 80);
  await page.mouse.down();
  await page.mouse.move(370, 700, { steps: 8 });
  await page.mouse.up();
  expect(await page.evaluate(() => String(getSelection()))).toBe('');

  const input = field(page, 'البريد الإلكتروني');
  await input.fill('leo@korvanti.dz');
  await input.press('ControlOrMeta+A');
  // The address has 15 characters, so a difference of 15 means that the whole value is selected.
  expect(
    await input.evaluate((el: HTMLInputElement) => el.selectionEnd! - el.selectionStart!),
  ).toBe(15);
});

test.describe('two tabs', () => {
  /** A second tab of the same browser, past its splash; shares localStorage and the clock. */
  async function secondTab(page: Page) {
    const tab = await page.context().newPage();
    // The array is returned while the listeners go on filling it, so a test that checks it last
    // also sees errors raised after this helper has returned.
    const errors: string[] = [];
    tab.on('pageerror', (e) => errors.push(String(e)));
    tab.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await tab.goto('/');
    await tab.getByTestId('splash').waitFor();
    await tab.clock.runFor(3600);
    return { tab, errors };
  }

  test('a sign-out in one tab leaves the other at the login screen', async ({ page, app }) => {
    await app.openHome('s@x.dz');
    // Puts a screen above home, so the sign-out has to clear the whole stack in this tab and not
    // just its top.
    await shown(page, 'tab-services').click();
    await expect(shown(page, 'services-list')).toBeVisible();
    const { tab, errors } = await secondTab(page);
    await expect(home(tab)).toBeVisible();

    await shown(tab, 'menu-button').click();
    await tab.clock.runFor(400);
    await button(tab, 'تسجيل الخروج').click();
    await expect(visible(tab, 'مرحبًا بعودتك')).toBeVisible();

    await page.bringToFront();
    await expect(visible(page, 'مرحبًا بعودتك')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page.getByTestId('services-list')).toHaveCount(0);
    expect(await app.stored()).toEqual({});
    expect(errors).toEqual([]);
  });

  test('a registration in another tab while signed in here leaves this sign-in as it is', async ({
    page,
    app,
  }) => {
    await openLogin(page, app);
    // The second tab has to start before the sign-in; afterwards the stored flag would take it to
    // home, where the registration steps could not begin.
    const { tab, errors } = await secondTab(page);
    await signIn(page, 'a@x.dz', 'pw');
    await expect(home(page)).toBeVisible();
    const signedIn = await app.stored();

    await tab.bringToFront();
    await link(tab, 'إنشاء حساب').click();
    await register(tab, 'Other', 'b@x.dz', '0555123456', 'secret-pw');
    await expect(visible(tab, 'مرحبًا بعودتك')).toBeVisible();
    expect(await app.stored()).toEqual(signedIn);
    expect(errors).toEqual([]);
  });

  test('a registration in another tab is what the next sign-in here keeps', async ({
    page,
    app,
  }) => {
    await openLogin(page, app);
    const { tab, errors } = await secondTab(page);
    await link(tab, 'إنشاء حساب').click();
    await register(tab, ' توفان ', 'r@x.dz', '0555123456', 'secret-pw');
    await expect(visible(tab, 'مرحبًا بعودتك')).toBeVisible();

    await page.bringToFront();
    await signIn(page, 'y@z.dz', 'pw');
    await expect(home(page)).toBeVisible();
    // The name was written by the other tab after this one had started, so the sign-in must go by
    // the entries as they are at that moment.
    expect(await app.stored()).toEqual({
      isLoggedIn: 'true',
      userName: '" توفان "',
      userEmail: '"y@z.dz"',
    });
    expect(errors).toEqual([]);
  });
});
