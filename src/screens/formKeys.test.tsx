/*
 * These tests render account and dog forms by screen name and check them against one table,
 * `forms`, which lists each form's fields in order by accessibility label. One group reads the
 * return-key and autofill props and walks the focus down the fields. The other fills in the login
 * and registration forms, fires `submitEditing` on the last field and checks messages, stored data
 * and the screen stack. Each test works on a fresh fake store. The last test covers the multiline
 * notes field, which is outside the table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { addDogForm } from '@/content/dog';
import { featuredItems } from '@/content/featured';
import { installFakeStore, renderScreen } from '@/test-utils';

/**
 * The last two entries are optional: a field that leaves them out is expected to have both props
 * undefined, as the dog form's fields are.
 */
type Field = [label: string, returnKey: string, contentType?: string, autoComplete?: string];

// What a field's return key says and does (submitBehavior 'submit' keeps the keyboard up), and
// what it tells the platform's autofill it holds.
const forms: [screen: 'LoginPage' | 'RegisterPage' | 'AddDogPage', fields: Field[]][] = [
  [
    'LoginPage',
    [
      ['البريد الإلكتروني', 'next', 'emailAddress', 'email'],
      ['كلمة المرور', 'go', 'password', 'current-password'],
    ],
  ],
  [
    'RegisterPage',
    [
      ['الاسم الكامل', 'next', 'name', 'name'],
      ['البريد الإلكتروني', 'next', 'emailAddress', 'email'],
      ['رقم الهاتف', 'next', 'telephoneNumber', 'tel'],
      ['كلمة المرور', 'go', 'newPassword', 'new-password'],
    ],
  ],
  [
    'AddDogPage',
    [
      [addDogForm.name.label, 'next'],
      [addDogForm.breed.label, 'next'],
      [addDogForm.weight.label, 'next'],
      [addDogForm.birthDate.label, 'next'],
      [addDogForm.color.label, 'next'],
      [addDogForm.health.label, 'done'],
    ],
  ],
];

/** Which field a TextInput's focus() was last called on. */
function lastFocused(): string | undefined {
  // The cast relies on the test environment having replaced `focus` with a Jest mock;
  // `mock.contexts` keeps the `this` of every call, here the input instance.
  const focus = TextInput.prototype.focus as jest.Mock;
  const input = focus.mock.contexts.at(-1) as
    { props: { accessibilityLabel?: string } } | undefined;
  // Undefined when nothing has been focused yet, so a missing call fails the comparison with a
  // label.
  return input?.props.accessibilityLabel;
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * assertions run.
 */
const settle = () => act(async () => {});

describe.each(forms)('%s', (name, fields) => {
  beforeEach(() => {
    installFakeStore();
    renderScreen(name);
  });

  it('gives each field its return key and content type', () => {
    const shown = fields.map(([label]) => {
      const { returnKeyType, submitBehavior, textContentType, autoComplete } =
        screen.getByLabelText(label).props;
      return [label, returnKeyType, submitBehavior, textContentType, autoComplete];
    });
    // Rows are compared whole and in table order, so a failure shows the field's label next to the
    // wrong prop.
    expect(shown).toEqual(
      fields.map(([label, key, type, auto]) => [
        label,
        key,
        key === 'next' ? 'submit' : 'blurAndSubmit',
        type,
        auto,
      ]),
    );
  });

  it('moves the focus to the next field with "next"', () => {
    // The last field is left out because it has no successor; the slice starts at 0, so `i` also
    // indexes `fields`. On the login screen, i = 0 submits the email field and expects the focus
    // on `fields[1]`, the password.
    for (const [i, [label]] of fields.slice(0, -1).entries()) {
      fireEvent(screen.getByLabelText(label), 'submitEditing');
      expect(lastFocused()).toBe(fields[i + 1][0]);
    }
  });
});

describe('"go" is the form\'s button', () => {
  it.each([
    ['LoginPage', ['abc', ''], ['أدخل بريدًا إلكترونيًا صحيحًا', 'كلمة المرور مطلوبة']],
    ['RegisterPage', ['', 'a@b.c', ' ', '12345'], ['الاسم الكامل مطلوب', 'رقم الهاتف مطلوب']],
  ] as const)(
    "%s: shows the button's messages and writes nothing",
    async (name, values, messages) => {
      const store = installFakeStore();
      const { stackNames } = renderScreen(name);
      const labels = forms.find(([n]) => n === name)![1].map(([label]) => label);
      values.forEach((v, i) => fireEvent.changeText(screen.getByLabelText(labels[i]), v));
      // Only the last field is submitted; no button is pressed, so whatever follows comes from the
      // keyboard path.
      fireEvent(screen.getByLabelText(labels.at(-1)!), 'submitEditing');
      await settle();
      for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
      expect(store.data.size).toBe(0);
      // The stack still holds just the starting screen, so a rejected form has not navigated.
      expect(stackNames()).toEqual([name]);
    },
  );

  it.each([
    ['LoginPage', ['a@b.c', ' '], 'HomeScreen'],
    ['RegisterPage', ['ليو', 'a@b.c', '0511', '123456'], 'LoginPage'],
  ] as const)('%s: a valid form goes on, as a press does, to %s', async (name, values, next) => {
    installFakeStore();
    const { stackNames } = renderScreen(name);
    const labels = forms.find(([n]) => n === name)![1].map(([label]) => label);
    values.forEach((v, i) => fireEvent.changeText(screen.getByLabelText(labels[i]), v));
    fireEvent(screen.getByLabelText(labels.at(-1)!), 'submitEditing');
    await settle();
    // The whole stack is compared: the form's screen must be gone, not left underneath.
    expect(stackNames()).toEqual([next]);
  });
});

it('the booking notes keep the new-line key', () => {
  installFakeStore();
  renderScreen('FeaturedDetailPage', { item: featuredItems[0] });
  const notes = screen.getByLabelText('ملاحظات');
  expect(notes.props.multiline).toBe(true);
  expect(notes.props.returnKeyType).toBeUndefined();
  expect(notes.props.submitBehavior).toBeUndefined();
});
