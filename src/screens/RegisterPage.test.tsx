/*
 * Checks the registration form against a fake store: its texts and hints, the messages after a
 * press, what is written and which screen follows. A valid form stores the name and e-mail, then
 * gives way to an empty login screen without signing the user in. A failed check or store call
 * leaves the user on the form. As the store is asynchronous, tests that submit wait for the stack
 * or let promises settle before asserting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '@/storage/fakeBackend';
import { renderScreen, installFakeStore, shownText } from '@/test-utils';

const json = (v: unknown) => JSON.stringify(v);

/**
 * The order matters twice: fill pairs its values with these labels by index, and the first test
 * expects the labels on screen in this sequence.
 */
const labels = ['الاسم الكامل', 'البريد الإلكتروني', 'رقم الهاتف', 'كلمة المرور'] as const;
const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));

/** Types name, e-mail, phone and password. */
function fill(...values: readonly string[]) {
  values.forEach((value, i) => fireEvent.changeText(screen.getByLabelText(labels[i]), value));
}

const settle = () => act(async () => {});

/**
 * Same order as the first three labels; tests pick entries by index. The password's message is
 * kept apart because that field has a second one, for being too short.
 */
const required = ['الاسم الكامل مطلوب', 'البريد الإلكتروني مطلوب', 'رقم الهاتف مطلوب'];
const passwordRequired = 'كلمة المرور مطلوبة';
const passwordShort = 'كلمة المرور يجب أن تكون 6 أحرف على الأقل';

describe('RegisterPage', () => {
  it('shows the screen in order, with no messages before a press', () => {
    installFakeStore();
    renderScreen('RegisterPage');
    const shown = screen.getAllByText(/./, { includeHiddenElements: true }).map(shownText);
    expect(shown).toEqual([
      'معلوماتك',
      'أكمل معلومات حسابك',
      ...labels,
      'بإكمال التسجيل أنت توافق على شروط الخدمة وسياسة الخصوصية، لا يتم مشاركة معلوماتك مع طرف ثالث.',
      'إنشاء حساب',
      'لديك حساب بالفعل؟ ',
      'تسجيل الدخول',
    ]);
    // The hints as they read, without the phones' direction marks.
    const hints = labels.map((l) =>
      String(screen.getByLabelText(l).props.placeholder).replace(/[\u200E\u200F]/g, ''),
    );
    expect(hints).toEqual([
      'مثال: توفان بن ريمل',
      'name@example.com',
      '0511223344',
      'أدخل كلمة المرور',
    ]);
    // Undefined means the screen asks for no special keyboard, so the phone field opens with the
    // default one.
    expect(screen.getByLabelText('رقم الهاتف').props.keyboardType).toBeUndefined();
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(true);
  });

  // Spaces or a tab alone count as a missing name or phone. The password is judged untrimmed:
  // 12345 has five characters, one below the minimum, and five spaces get the same message, not
  // the one for a missing password.
  it.each([
    [
      ['', '', '', ''],
      [...required, passwordRequired],
    ],
    [
      ['   ', 'abc', '\t ', '12345'],
      [required[0], 'أدخل بريدًا إلكترونيًا صحيحًا', required[2], passwordShort],
    ],
    [['N', 'a@b', 'phone', '     '], [passwordShort]],
  ] as const)('%j shows %j and writes nothing', async (values, messages) => {
    const store = installFakeStore();
    const { stackNames } = renderScreen('RegisterPage');
    fill(...values);
    pressCreate();
    await settle();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['RegisterPage']);
    expect(store.data.size).toBe(0);
  });

  it('keeps the messages while typing, until the next press', async () => {
    installFakeStore();
    renderScreen('RegisterPage');
    pressCreate();
    // The four messages from the empty press must outlast this typing. On the next press the first
    // three fields pass, and the password goes from missing to too short, since 12 has two
    // characters.
    fill('N', 'a@b', '0', '12');
    for (const message of required) expect(screen.getByText(message)).toBeTruthy();
    pressCreate();
    await settle();
    expect(screen.getByText(passwordShort)).toBeTruthy();
    for (const message of [...required, passwordRequired])
      expect(screen.queryByText(message)).toBeNull();
  });

  // These inputs are odd but valid. Six spaces just reach the password minimum, and so do three
  // dog emoji, because each takes two UTF-16 units: 3 × 2 = 6. The phone may even be letters.
  it.each([
    ['spaces and six spaces', ' توفان بن ريمل ', ' a@b.c ', 'abc', '      '],
    [
      '10,000 characters',
      'n'.repeat(10_000),
      `${'e'.repeat(10_000)}@x`,
      '1'.repeat(10_000),
      'p'.repeat(10_000),
    ],
    ['emoji and direction marks', '\u200fليو 🐕', '🐶@🐾.dz', '\u200e0511', '🐶🐶🐶'],
    ['pasted line breaks', 'N\nM', 'a@b\n.c', '05\n11', 'pass\nword'],
  ])(
    'registers with %s: name and e-mail as typed, then a fresh login',
    async (_label, name, email, phone, password) => {
      const store = installFakeStore();
      const { stackNames } = renderScreen('RegisterPage');
      fill(name, email, phone, password);
      pressCreate();
      await waitFor(() => expect(stackNames()).toEqual(['LoginPage']));
      // The exact match shows that the phone and password are not stored, and that no isLoggedIn
      // entry appears.
      expect(Object.fromEntries(store.data)).toEqual({
        userName: json(name),
        userEmail: json(email),
      });
      // The form is gone by now, so this label finds the login screen's field. The e-mail just
      // registered is not carried over to it.
      expect(screen.getByLabelText('البريد الإلكتروني').props.value).toBe('');
    },
  );

  it('a double press leaves exactly one new login screen', async () => {
    installFakeStore();
    const { stackNames, nav } = renderScreen('RegisterPage');
    fill('N', 'a@b', '0', '123456');
    pressCreate();
    pressCreate();
    await waitFor(() => expect(stackNames()).toEqual(['LoginPage']));
    // A second replace would show the same name under a new key, so the key is compared again once
    // the other press has settled.
    const login = nav.getRootState()!.routes[0].key;
    await settle();
    expect(nav.getRootState()!.routes.map((r) => r.key)).toEqual([login]);
  });

  // A registration makes two writes, the name and then the e-mail, counted from 1 by nth. A
  // failure of either one must keep the form on screen.
  it.each<[string, Fault]>([
    ['loading the store', { op: 'getMany', kind: 'security' }],
    ['the name write', { op: 'set', nth: 1, kind: 'quota' }],
    ['the e-mail write', { op: 'set', nth: 2, kind: 'reject' }],
  ])('stays on the form, silently, when %s fails', async (_label, fault) => {
    const store = installFakeStore();
    store.fail(fault);
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
    const { stackNames } = renderScreen('RegisterPage');
    fill('N', 'a@b', '0', '123456');
    pressCreate();
    await settle();
    await settle();
    expect(stackNames()).toEqual(['RegisterPage']);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });

  it('the link replaces the screen with the login screen', () => {
    installFakeStore();
    const { stackNames } = renderScreen('RegisterPage');
    // Pressed with every field empty: the link leaves without running the form's checks.
    fireEvent.press(screen.getByRole('link', { name: 'تسجيل الدخول' }));
    expect(stackNames()).toEqual(['LoginPage']);
  });
});
