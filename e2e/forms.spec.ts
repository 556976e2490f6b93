/*
 * Drives the sign-in, registration, new-dog and booking forms through a real browser and checks
 * what Enter does in them and how the browser sees them. The first group reads each field's
 * enterkeyhint, then lets typeThrough carry the focus from field to field and submit. The second
 * group inspects the DOM form around the account fields and counts its submit events. Fields are
 * found by their Arabic labels, which are also the expected focus, so a changed label breaks both.
 * What a submit left behind is read from app.stored().
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  settled,
  shown,
  test,
  visible,
  openLogin,
  focused,
} from './fixtures';

/**
 * Gives null when the focused element has no aria-label, so a lost focus fails the comparison with
 * a label instead of throwing.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function openRegister(
  page: Page,
  app: { open: () => Promise<void>; passSplash: () => Promise<void> },
) {
  await openLogin(page, app);
  // A click fails when several elements match, so the filter drops links that are in the DOM but
  // not displayed.
  await page.getByRole('link', { name: 'إنشاء حساب' }).locator('visible=true').click();
  await settled(page);
  await expect(visible(page, 'معلوماتك')).toBeVisible();
}

/** Types into each field in turn, moving on with the return key; the last Enter is the form's. */
async function typeThrough(page: Page, labels: readonly string[], values: readonly string[]) {
  // Only the first field is focused by hand; each later focus must come from the Enter before it.
  // The two arrays are matched by index and need the same length.
  await field(page, labels[0]).focus();
  for (const [i, label] of labels.entries()) {
    // Read once, without polling: the focus must have moved by the time the previous key press
    // resolves.
    expect(await focusedLabel(page)).toBe(label);
    // insertText fires an input event but no key events, so Enter is the only key the form sees.
    await page.keyboard.insertText(values[i]);
    await page.keyboard.press('Enter');
  }
}

/**
 * Both lists follow the order on the form, with the password last, because its Enter is the one
 * that submits.
 */
const loginLabels = ['البريد الإلكتروني', 'كلمة المرور'];
const registerLabels = ['الاسم الكامل', 'البريد الإلكتروني', 'رقم الهاتف', 'كلمة المرور'];

test.describe('the return key', () => {
  test('each field says what its key does', async ({ page, app }) => {
    await openRegister(page, app);
    const hints = await Promise.all(
      registerLabels.map((l) => field(page, l).getAttribute('enterkeyhint')),
    );
    expect(hints).toEqual(['next', 'next', 'next', 'go']);
    await page.getByRole('link', { name: 'تسجيل الدخول' }).locator('visible=true').click();
    await settled(page);
    const login = await Promise.all(
      loginLabels.map((l) => field(page, l).getAttribute('enterkeyhint')),
    );
    expect(login).toEqual(['next', 'go']);
  });

  test('on the sign-in form, "go" does what the button does: its messages, then the sign-in', async ({
    page,
    app,
  }) => {
    await openLogin(page, app);
    // "abc" is no address and the password is empty, so a single submit has to raise both
    // messages.
    await typeThrough(page, loginLabels, ['abc', '']);
    // Validated by the key as by the button: both messages, nothing stored, still here.
    await expect(visible(page, 'أدخل بريدًا إلكترونيًا صحيحًا')).toBeVisible();
    await expect(visible(page, 'كلمة المرور مطلوبة')).toBeVisible();
    expect(await app.stored()).toEqual({});

    await field(page, 'البريد الإلكتروني').fill('a@b.c');
    // A single space passes where the empty value did not, so the password is not trimmed before
    // the check.
    await field(page, 'كلمة المرور').fill(' ');
    await field(page, 'كلمة المرور').press('Enter');
    await expect(shown(page, 'home-screen')).toBeVisible();
    // Values are stored as JSON, hence the quotes inside the string. toMatchObject lets further
    // keys, such as userName, stand beside these.
    expect(await app.stored()).toMatchObject({ isLoggedIn: 'true', userEmail: '"a@b.c"' });
    // The key let go of the field; the home screen still takes the focus on its title.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
  });

  test('on the registration form the keys walk the four fields and "go" registers', async ({
    page,
    app,
  }) => {
    await openRegister(page, app);
    // Only the password is refused: "12345" is one character short of six. The other three values
    // stay untouched for the submit that succeeds.
    await typeThrough(page, registerLabels, ['ليو', 'a@b.c', '0511', '12345']);
    await expect(visible(page, 'كلمة المرور يجب أن تكون 6 أحرف على الأقل')).toBeVisible();
    await field(page, 'كلمة المرور').fill('123456');
    await field(page, 'كلمة المرور').press('Enter');
    await settled(page);
    await expect(visible(page, 'مرحبًا بعودتك')).toBeVisible();
    // toEqual admits no further key, so registering stores neither isLoggedIn nor the phone number
    // or password.
    expect(await app.stored()).toEqual({ userName: '"ليو"', userEmail: '"a@b.c"' });
  });

  test('on the new-dog form "next" walks the fields and "done" leaves the last one', async ({
    page,
    app,
  }) => {
    await app.openHome();
    await shown(page, 'tab-dogs').click();
    await shown(page, 'add-dog-button').click();
    await settled(page);
    const labels = [
      'اسم الكلب *',
      'السلالة *',
      '(kg) الوزن',
      'تاريخ الميلاد',
      'اللون',
      'ملاحظات صحية',
    ];
    const hints = await Promise.all(labels.map((l) => field(page, l).getAttribute('enterkeyhint')));
    expect(hints).toEqual(['next', 'next', 'next', 'next', 'next', 'done']);
    await typeThrough(page, labels, ['Leo', 'Husky', '12', '2020-01-01', 'Black', 'none']);
    // "done" drops the focus and opens nothing.
    await expect.poll(() => focused(page)).toBeNull();
    await expect(visible(page, 'ملف كلب جديد')).toBeVisible();
    // The value has no line break at its end, so Enter was taken as a command here, unlike in the
    // booking notes.
    await expect(field(page, 'ملاحظات صحية')).toHaveValue('none');
  });

  test('the booking notes keep Enter for a new line', async ({ page, app }) => {
    await app.openHome();
    await shown(page, 'featured-تدريب الكلاب').click();
    await settled(page);
    const notes = field(page, 'ملاحظات');
    await notes.focus();
    // Real key presses, since the point is what the field does with the Enter between the two
    // letters.
    await page.keyboard.type('a');
    await page.keyboard.press('Enter');
    await page.keyboard.type('b');
    await expect(notes).toHaveValue('a\nb');
    expect(await notes.getAttribute('enterkeyhint')).toBeNull();
  });
});

test.describe('password managers', () => {
  /** The form around the fields: its fields' autocomplete, and what it would post to. */
  const formOf = (page: Page, label: string) =>
    field(page, label).evaluate((input) => {
      // The browser's own link from a field to its form. It is null for a field outside any form,
      // and the null returned then fails the comparison.
      const form = (input as HTMLInputElement).form;
      if (!form) return null;
      return {
        action: form.getAttribute('action'),
        fields: Array.from(form.querySelectorAll('input')).map((i) => i.autocomplete),
      };
    });

  test('the account fields stand in forms with their autocomplete', async ({ page, app }) => {
    await openRegister(page, app);
    // A null action means the attribute is absent. A native submit would then go to the page's own
    // address, which the next test rules out.
    expect(await formOf(page, 'الاسم الكامل')).toEqual({
      action: null,
      fields: ['name', 'email', 'tel', 'new-password'],
    });
    await page.getByRole('link', { name: 'تسجيل الدخول' }).locator('visible=true').click();
    await settled(page);
    expect(await formOf(page, 'البريد الإلكتروني')).toEqual({
      action: null,
      fields: ['email', 'current-password'],
    });
  });

  test('the button submits the form, which neither posts nor leaves the page', async ({
    page,
    app,
  }) => {
    await openLogin(page, app);
    const requests: string[] = [];
    page.on('request', (r) => requests.push(`${r.method()} ${r.url()}`));
    const url = page.url();
    await field(page, 'البريد الإلكتروني').evaluate((input) => {
      // The counter lives on window, so a reload of the document would lose it: the 2 expected at
      // the end also shows that the page stayed.
      const w = window as unknown as { submits: number };
      w.submits = 0;
      (input as HTMLInputElement).form!.addEventListener('submit', () => w.submits++);
    });
    const submits = () => page.evaluate(() => (window as unknown as { submits: number }).submits);

    await button(page, 'تسجيل الدخول').click();
    // With both fields empty the click still fires submit, so the browser's own validation does
    // not hold the event back.
    expect(await submits()).toBe(1);
    await expect(visible(page, 'البريد الإلكتروني مطلوب')).toBeVisible();

    await field(page, 'البريد الإلكتروني').fill('a@b.c');
    await field(page, 'كلمة المرور').fill('secret');
    await field(page, 'كلمة المرور').press('Enter');
    await expect(shown(page, 'home-screen')).toBeVisible();
    expect(await submits()).toBe(2);
    expect(requests.filter((r) => !r.startsWith('GET '))).toEqual([]);
    // A native GET submit would put the fields into the query string. The filter above lets GET
    // requests through, so this comparison catches that case.
    expect(new URL(page.url()).search).toBe(new URL(url).search);
    // Only the sign-in keys are stored: no password.
    expect(Object.keys(await app.stored()).sort()).toEqual(['isLoggedIn', 'userEmail', 'userName']);
  });
});
