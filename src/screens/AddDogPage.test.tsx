/*
 * Drives the add-dog form through rendered screens and reads the outcome back from radio roles,
 * placeholders and the navigation stack. The helpers address a control by its visible label or
 * hint, so the same `tap` and `selected` serve the sex buttons and the training chips. The fake
 * store is installed before each test, ahead of any render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addDogForm, trainingLevels } from '@/content/dog';
import { renderScreen, renderStack, installFakeStore } from '@/test-utils';
import { colors } from '@/theme/colors';

/**
 * Written out here, while the chip labels come from the content: a changed sex label has to be
 * changed in this list as well.
 */
const sexLabels = ['ذكر', 'أنثى'];
/**
 * A level added to the content joins the checks by itself, but the tests also tap "Ranger", "Basic
 * Cadet" and "Elite K9" by name, so those labels must stay in the list.
 */
const chipLabels = trainingLevels.map((level) => level.label);
/**
 * One entry for each text field. They are looked up with `exact: false`, as parts of a
 * placeholder, so an entry must match one field only: a second hint containing "12" would make
 * `getByPlaceholderText` throw.
 */
const hints = [
  'مثال: Leo',
  'Golden Retriever, Husky...',
  '12',
  'YYYY-MM-DD',
  'Golden, Black...',
  'حساسية، أدوية، عادات...',
];

/** Which of `labels` are checked radio buttons. */
const selected = (labels: string[]) =>
  labels.filter((name) => screen.queryByRole('radio', { name, checked: true }));

/**
 * `getByRole` throws when no radio, or more than one, has this name, so a misspelt label fails at
 * the tap and not later in an expectation.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('AddDogPage', () => {
  beforeEach(() => {
    installFakeStore();
  });

  // Comparing with a one-element array proves two things at once: the expected option is checked
  // and no other in its group is.
  it('opens with "ذكر" and "لا يوجد" selected and every field empty with its hint', () => {
    renderScreen('AddDogPage');
    expect(selected(sexLabels)).toEqual(['ذكر']);
    expect(selected(chipLabels)).toEqual(['لا يوجد']);
    for (const hint of hints)
      expect(screen.getByPlaceholderText(hint, { exact: false })).toHaveDisplayValue('');
  });

  // The tap puts a selected chip among the idle ones, so the loop covers both states in one pass.
  it('draws every training chip with the line-coloured border, the selected one too', () => {
    renderScreen('AddDogPage');
    tap('Ranger');
    for (const name of chipLabels)
      expect(screen.getByRole('radio', { name })).toHaveStyle({ borderColor: colors.line });
  });

  // Each row gives the taps in order, then the sex and the level that must remain. The rows with a
  // repeated name show that a second tap does not clear a choice, and the mixed rows show that the
  // two groups leave each other alone.
  it.each([
    [['أنثى'], 'أنثى', 'لا يوجد'],
    [['أنثى', 'ذكر'], 'ذكر', 'لا يوجد'],
    [['ذكر', 'ذكر'], 'ذكر', 'لا يوجد'],
    [['Ranger'], 'ذكر', 'Ranger'],
    [['Basic Cadet', 'Elite K9'], 'ذكر', 'Elite K9'],
    [['Elite K9', 'أنثى', 'لا يوجد'], 'أنثى', 'لا يوجد'],
    [['Ranger', 'Ranger', 'أنثى', 'أنثى'], 'أنثى', 'Ranger'],
  ])('after tapping %j exactly "%s" and "%s" are selected', (taps, sex, level) => {
    renderScreen('AddDogPage');
    taps.forEach(tap);
    expect(selected(sexLabels)).toEqual([sex]);
    expect(selected(chipLabels)).toEqual([level]);
  });

  // Run once with untouched fields and once with text in all of them, so what the user has typed
  // is shown to make no difference to the press.
  it.each([
    ['empty', false],
    ['filled', true],
  ])('the create button does nothing with every field %s', (_state, fill) => {
    // A page lies underneath, so a press that closed the form would show up as a shorter stack.
    const { stackNames } = renderStack([{ name: 'MyDogsPage' }, { name: 'AddDogPage' }]);
    if (fill) {
      hints.forEach((hint) =>
        fireEvent.changeText(screen.getByPlaceholderText(hint, { exact: false }), 'abc'),
      );
    }
    fireEvent.press(screen.getByRole('button', { name: addDogForm.create }));
    expect(stackNames()).toEqual(['MyDogsPage', 'AddDogPage']);
    expect(screen.getByText(addDogForm.title)).toBeOnTheScreen();
  });

  // The choices live in the page's components, so they last as long as the page stays mounted.
  // Going back removes it, and the second opening mounts new components with their starting
  // values.
  it('starts fresh each time it is opened', () => {
    const { stackNames } = renderScreen('MyDogsPage');
    fireEvent.press(screen.getByTestId('add-dog-button'));
    tap('أنثى');
    tap('Elite K9');
    fireEvent.press(screen.getByTestId('back-button'));
    // Confirms that the form has left the stack; otherwise the next press could not show a fresh
    // opening.
    expect(stackNames()).toEqual(['MyDogsPage']);

    fireEvent.press(screen.getByTestId('add-dog-button'));
    expect(selected(sexLabels)).toEqual(['ذكر']);
    expect(selected(chipLabels)).toEqual(['لا يوجد']);
  });
});
