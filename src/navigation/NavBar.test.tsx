/*
 * Exercises the side drawer from outside, through a stack of two home screens over a fake store.
 * `openDrawer` does the shared setup in a fixed order: install the store, render, let the mount
 * settle, press the menu button. It hands back the fake and the stack helpers, so a case can act
 * on the drawer and then compare what is drawn, which screens the stack holds and which calls
 * reached the store. Logout cases also steer the store, making its clear hang or fail at a chosen
 * moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dispatchSystemBack } from '@/components/systemBack';
import { renderStack, installFakeStore } from '@/test-utils';

// The scrim sits beside the modal panel, so screen readers skip it.
const hidden = { includeHiddenElements: true };

const signedIn = {
  isLoggedIn: 'true',
  userEmail: JSON.stringify('leo@korvanti.dz'),
  userName: JSON.stringify('Leo Owner'),
};

// The drawer reads the system's reduce-motion setting as it mounts; that answer lands inside act.
async function openDrawer(email = 'leo@korvanti.dz') {
  // Installed before the render, so that whatever the screens read as they mount comes from the
  // fake.
  const fake = installFakeStore(signedIn);
  const utils = renderStack([
    { name: 'HomeScreen', params: { user: { email: 'first@korvanti.dz' } } },
    { name: 'HomeScreen', params: { user: { email } } },
  ]);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('menu-button'));
  return { fake, ...utils };
}

describe('NavBar', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each case keeps the recorded calls apart, so a case may compare the whole
    // list of them.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['leo@korvanti.dz', 'leo@korvanti.dz'],
    ['', ''],
  ])('shows the fixed name and the home screen user %j', async (email, shown) => {
    await openDrawer(email);
    expect(screen.getByText('نوريل')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-email')).toHaveTextContent(shown, { exact: true });
  });

  it('lists its entries in order', async () => {
    await openDrawer();
    // The badge and other buttons on screen match the role too, so the filter keeps just the five
    // known labels. Their tree order survives it, and a label drawn twice would make the arrays
    // differ.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) =>
        ['المفضلة', 'شارك التطبيق', 'الإشعارات', 'إعدادات', 'تسجيل الخروج'].includes(l),
      );
    expect(labels).toEqual(['المفضلة', 'شارك التطبيق', 'الإشعارات', 'إعدادات', 'تسجيل الخروج']);
  });

  it.each(['المفضلة', 'شارك التطبيق', 'الإشعارات', 'إعدادات'])(
    '"%s" leaves the drawer open and the stack as it was',
    async (label) => {
      const { stackNames } = await openDrawer();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
      expect(stackNames()).toEqual(['HomeScreen', 'HomeScreen']);
    },
  );

  it.each([
    ['Français', 'FR'],
    ['English', 'EN'],
    ['عربية', 'AR'],
  ])('choosing %s logs one line and changes no text', async (text, value) => {
    const { fake } = await openDrawer();
    fireEvent.press(screen.getByTestId('language-badge'));
    fireEvent.press(screen.getByRole('menuitem', { name: text }));
    // Comparing the whole call list proves one call with one argument: pressing Français must give
    // exactly 'Selected language: FR'.
    expect(log.mock.calls).toEqual([['Selected language: ' + value]]);
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(screen.getByTestId('language-badge')).toHaveTextContent('AR', { exact: true });
    expect(screen.getByText('تسجيل الخروج')).toBeOnTheScreen();
    // The home screen under the drawer is out of screen readers' reach while it is open.
    const greeting = screen.getAllByTestId('home-greeting', hidden).at(-1);
    expect(greeting).toHaveTextContent('🐾🐾 Leo أهلاً بـ', { exact: true });
    // Reads through `getMany` are allowed. Any other operation here would mean that the choice had
    // been stored.
    expect(fake.calls.filter((c) => c.op !== 'getMany')).toEqual([]);
  });

  it('a screen reader hears the language menu as a menu of its three entries', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('language-badge'));
    // The entries are announced as menu items of the menu that holds them.
    const menu = screen.getByTestId('language-menu');
    expect(menu.props.accessibilityRole).toBe('menu');
    const entries = within(menu).getAllByRole('menuitem');
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual([
      'عربية',
      'Français',
      'English',
    ]);
  });

  it('closing the language menu without a choice logs nothing', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('language-badge'));
    expect(screen.getByTestId('language-menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-menu-backdrop'));
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });

  it('logout clears the store and leaves the login screen alone, even when pressed twice', async () => {
    const { fake, stackNames } = await openDrawer();
    // The clear hangs so that both presses land while the first sign-out is still pending, which
    // is the moment the guard in `logout` has to cover.
    fake.fail({ op: 'removeMany', kind: 'hang' });
    const logout = screen.getByRole('button', { name: 'تسجيل الخروج' });
    fireEvent.press(logout);
    fireEvent.press(logout);
    // The drawer stays usable while the store is being cleared.
    expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
    // Waits until the clear has been asked for, so the release below has a pending call to let go.
    await waitFor(() => expect(fake.calls.some((c) => c.op === 'removeMany')).toBe(true));
    await act(async () => fake.release());
    await waitFor(() => expect(stackNames()).toEqual(['LoginPage']));
    expect(fake.data.size).toBe(0);
    // Two presses, one clear: the second returned before reaching the store.
    expect(fake.calls.filter((c) => c.op === 'removeMany')).toHaveLength(1);
  });

  it.each(['reject', 'security'] as const)(
    'a failed clear (%s) keeps the drawer open, the stack and the sign-in',
    async (kind) => {
      const { fake, stackNames } = await openDrawer();
      fake.fail({ op: 'removeMany', kind });
      // The async act lets the rejected sign-out run through its catch before the checks below
      // look at the result.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
      });
      expect(stackNames()).toEqual(['HomeScreen', 'HomeScreen']);
      expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
      expect(fake.data.get('isLoggedIn')).toBe('true');
      // A second try once the store works again goes through.
      fake.heal();
      // Works only because the failed attempt lowered the `loggingOut` flag; were it still up,
      // this press would return at once and the stack would never change.
      fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
      await waitFor(() => expect(stackNames()).toEqual(['LoginPage']));
    },
  );

  it.each([
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('drawer-scrim', hidden))],
    ['the system back action', () => act(() => void dispatchSystemBack())],
  ])('%s closes the drawer and nothing else', async (_name, close) => {
    // `close` comes from the table as a function, so its query for the scrim runs here, after the
    // drawer has opened.
    const { stackNames } = await openDrawer();
    close();
    await waitFor(() => expect(screen.queryByTestId('nav-bar')).toBeNull());
    expect(screen.getByTestId('menu-button')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['HomeScreen', 'HomeScreen']);
  });

  it('the system back action closes the language menu first', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('language-badge'));
    // One back action must be used up by the menu. If it were passed on, the drawer would close as
    // well and the `nav-bar` check would fail.
    act(() => void dispatchSystemBack());
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });
});
