/*
 * Renders screens over an in-memory store and checks that a storage failure, a delay or a corrupt
 * value leaves navigation, texts, memory and stored data in agreement. Each entry of `flows`
 * describes one action as data: what is stored, which routes are open, how to reach the press and
 * where the store can fail. `start` installs the store, adds the fault and renders, in that order,
 * and the test tables cross these flows with kinds of fault. Timers are faked before each test, so
 * delays pass only when `pass` advances them. The last two groups cover unreadable values and
 * presses made during a pending call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault, FaultKind } from './fakeBackend';
import { obtainPreferences, preferenceKeys } from './preferences';

import type { ScreenName } from '@/navigation/types';
import { renderStack, installFakeStore } from '@/test-utils';

const json = (v: unknown) => JSON.stringify(v);
/**
 * Its e-mail differs from the one in `signedIn`, so a HomeScreen that carries the stored one was
 * built from the store and not from the old route's params.
 */
const user = { email: 'leo@korvanti.dz' };
/**
 * Raw strings as the store holds them: each value is JSON, so the flag is the bare text `true`
 * while the name and the e-mail carry their own quotes.
 */
const signedIn = { isLoggedIn: 'true', userEmail: json('s@x.dz'), userName: json('Leo') };
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Every text on the page, covered screens included: a failure must change none of them. */
function pageTexts(): string[] {
  // Collects string children depth first. What is typed into a field is a prop and not a child, so
  // it does not show up here.
  const out: string[] = [];
  type Node = { children?: (Node | string)[] | null } | string | null;
  const walk = (node: Node) => {
    if (node == null) return;
    if (typeof node === 'string') out.push(node);
    else node.children?.forEach(walk);
  };
  // `toJSON` gives null, one node or an array of nodes; a single result is wrapped so that one
  // loop serves every case.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => walk(node as Node));
  return out;
}

/** Lets timers run and awaited store calls settle. */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Flow = {
  initial: Record<string, string>;
  routes: Parameters<typeof renderStack>[0];
  /** Brings the screen to the press: fields filled, drawer open. */
  prepare: () => void;
  /** The action itself; the splash runs its own on a timer. */
  trigger: () => void;
  /** Something a user can still do while the store is slow. */
  poke: () => void;
  /**
   * `stack` lists route names from bottom to top and `top` holds the params of the current route,
   * checked only when given. `stored` is compared with the whole store, so a leftover key fails
   * the test as much as a missing one.
   */
  after: { stack: ScreenName[]; top?: object; stored: Record<string, string> };
  /** Where the store can fail; a failure anywhere leaves the store as it was. */
  points: [string, Omit<Fault, 'kind'>][];
};

const flows: Record<string, Flow> = {
  splash: {
    initial: signedIn,
    routes: [{ name: 'SplashScreen' }],
    // Nothing to fill in or press: the splash moves on by itself, and after a failure its own
    // retry is the later try.
    prepare: () => {},
    trigger: () => {},
    poke: () => expect(screen.getByTestId('splash')).toBeOnTheScreen(),
    after: { stack: ['HomeScreen'], top: { user: { email: 's@x.dz' } }, stored: signedIn },
    points: [['obtain', { op: 'getMany' }]],
  },
  login: {
    initial: {},
    routes: [{ name: 'LoginPage' }],
    prepare: () => {
      // The spaces around the address are deliberate input: `after` expects them unchanged in the
      // route's params and in the store.
      type('البريد الإلكتروني', ' a@b ');
      type('كلمة المرور', 'p4ss-w0rd');
    },
    trigger: () => fireEvent.press(button('تسجيل الدخول')),
    poke: () => type('كلمة المرور', 'typed meanwhile'),
    after: {
      stack: ['HomeScreen'],
      top: { user: { email: ' a@b ' } },
      stored: { isLoggedIn: 'true', userEmail: json(' a@b '), userName: json(' a@b ') },
    },
    points: [
      ['obtain', { op: 'getMany' }],
      ['write userEmail', { op: 'set', nth: 1 }],
      ['write userName', { op: 'set', nth: 2 }],
      ['write isLoggedIn', { op: 'set', nth: 3 }],
    ],
  },
  createAccount: {
    initial: {},
    routes: [{ name: 'RegisterPage' }],
    prepare: () => {
      type('الاسم الكامل', ' توفان ');
      type('البريد الإلكتروني', 'r@x.dz');
      type('رقم الهاتف', '0555 12 34 56');
      type('كلمة المرور', 'secret-pw');
    },
    trigger: () => fireEvent.press(button('إنشاء حساب')),
    poke: () => type('رقم الهاتف', '0666'),
    after: {
      stack: ['LoginPage'],
      stored: { userName: json(' توفان '), userEmail: json('r@x.dz') },
    },
    points: [
      ['obtain', { op: 'getMany' }],
      ['write userName', { op: 'set', nth: 1 }],
      ['write userEmail', { op: 'set', nth: 2 }],
    ],
  },
  'home tab': {
    initial: signedIn,
    routes: [{ name: 'HomeScreen', params: { user } }, { name: 'BookingsPage' }],
    prepare: () => {},
    // Covered screens stay mounted with their own tab bars, so a test id can match several times;
    // the last match belongs to the screen on top.
    trigger: () => fireEvent.press(screen.getAllByTestId('tab-home').at(-1)!),
    poke: () => fireEvent.press(screen.getAllByTestId('tab-bookings').at(-1)!),
    after: {
      stack: ['HomeScreen', 'HomeScreen'],
      top: { user: { email: 's@x.dz' } },
      stored: signedIn,
    },
    points: [['obtain', { op: 'getMany' }]],
  },
  logout: {
    initial: signedIn,
    routes: [{ name: 'HomeScreen', params: { user } }],
    // The logout button is looked up after this press, which opens the menu that holds it.
    prepare: () => fireEvent.press(screen.getByTestId('menu-button')),
    trigger: () => fireEvent.press(button('تسجيل الخروج')),
    poke: () => fireEvent.press(button('المفضلة')),
    after: { stack: ['LoginPage'], stored: {} },
    points: [
      ['obtain', { op: 'getMany' }],
      ['clear', { op: 'removeMany' }],
    ],
  },
};
// Over a registration: the e-mail written first must be put back when a later write fails.
flows['login after registration'] = {
  ...flows.login,
  initial: { userName: json('Leo'), userEmail: json('old@x.dz') },
  after: {
    ...flows.login.after,
    stored: { isLoggedIn: 'true', userEmail: json(' a@b '), userName: json('Leo') },
  },
  points: flows.login.points.slice(2),
};

type Row = [string, string, Omit<Fault, 'kind'>];
/**
 * Must run after the flow added above, or that flow would get no rows. One row per failure point
 * makes 13: one each for the splash and the home tab, four for login, three for createAccount, two
 * for logout and two for login after registration.
 */
const rows: Row[] = Object.entries(flows).flatMap(([name, flow]) =>
  flow.points.map(([point, fault]): Row => [name, point, fault]),
);
/**
 * `hang` is left out because it neither fails nor finishes by itself; it has its own test. Three
 * kinds over 13 rows give 39 cases.
 */
const failures: FaultKind[] = ['reject', 'quota', 'security'];
const failureRows = rows.flatMap(([name, point, where]) =>
  failures.map((kind) => [name, point, kind, where] as const),
);

/** The screen the splash opens for what is stored. */
const firstScreen = (stored: Record<string, string>) =>
  stored.isLoggedIn === 'true'
    ? { name: 'HomeScreen', params: { user: { email: JSON.parse(stored.userEmail ?? '""') } } }
    : { name: 'LoginPage' };

/**
 * The fault goes in before the render, because a screen may read the store as soon as it mounts.
 * Each call installs a new fake whose call counts begin at zero, so `nth: 2` means the second such
 * call of this test.
 */
function start(name: string, fault?: Fault) {
  const flow = flows[name];
  const fake = installFakeStore(flow.initial);
  if (fault) fake.fail(fault);
  const utils = renderStack(flow.routes);
  flow.prepare();
  return { flow, fake, ...utils };
}

/**
 * Silences the console and records it. Call it before `start`, so that anything logged while
 * mounting counts too, React's own warnings included.
 */
const logSpies = () =>
  (['log', 'info', 'warn', 'error'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also gives the console methods back, so one test's spies do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failing store', () => {
  it.each(failureRows)(
    '%s: %s failing with %s stops there, quietly, leaves the store as it was for a restart, and a later try goes through',
    async (name, _point, kind, where) => {
      const spies = logSpies();
      const { flow, fake, stackNames, nav, unmount } = start(name, { ...where, kind });
      // Let the splash draw its hidden candidates first.
      await act(async () => {});
      // Taken after `prepare` and before the trigger, so the later comparison shows only what the
      // failure itself changed.
      const shown = pageTexts();
      const routesBefore = stackNames();

      flow.trigger();
      // Past the splash and several of its quiet retries.
      await pass(12_000);

      expect(stackNames()).toEqual(routesBefore);
      expect(pageTexts()).toEqual(shown);
      // A copy, needed because the second try changes `fake.data`; the restart below begins from
      // this state.
      const left = Object.fromEntries(fake.data);
      // For a failed write this proves the undo. If the third write of a login fails, the e-mail
      // and name already written must be gone again, or hold their former values.
      expect(left).toEqual(flow.initial);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();

      // Read faults here have no `nth` and so fail on each call until they are cleared. The same
      // mounted screen then has to recover without a new render.
      fake.heal();
      flow.trigger();
      await pass(5_000);
      expect(stackNames()).toEqual(flow.after.stack);
      if (flow.after.top) expect(nav.getCurrentRoute()?.params).toEqual(flow.after.top);
      expect(Object.fromEntries(fake.data)).toEqual(flow.after.stored);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();

      // Had the app been restarted after the failure instead, it would start as before it.
      unmount();
      // The restart gets the data left by the failure but none of its faults, and 3.1 seconds take
      // it just past the splash's 3.
      installFakeStore(left);
      const restarted = renderStack([{ name: 'SplashScreen' }]);
      await pass(3_100);
      expect(restarted.nav.getCurrentRoute()).toMatchObject(firstScreen(flow.initial));
    },
  );

  it.each(rows)(
    '%s: %s hanging keeps the screen usable and finishes once the store answers',
    async (name, _point, where) => {
      const spies = logSpies();
      // Spread order matters: `nth: 1` is a default that a point's own `nth` overrides. A read is
      // thus held on its first call only, while `write userName` is held on the second `set`, with
      // the e-mail already written.
      const { flow, fake, stackNames, nav } = start(name, { nth: 1, ...where, kind: 'hang' });
      const routesBefore = stackNames();
      flow.trigger();
      await pass(10_000);
      expect(stackNames()).toEqual(routesBefore);
      // The home tab is left out here; tab presses during its slow read have their own cases in
      // the last group.
      if (name !== 'home tab') {
        flow.poke();
        expect(stackNames()).toEqual(routesBefore);
      }
      // Runs the held operation now and then settles its promise, so the data changes only at this
      // point.
      await act(async () => fake.release());
      await pass(1_000);
      expect(stackNames()).toEqual(flow.after.stack);
      if (flow.after.top) expect(nav.getCurrentRoute()?.params).toEqual(flow.after.top);
      expect(Object.fromEntries(fake.data)).toEqual(flow.after.stored);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    },
  );
});

// A failed removal of one key still deletes the others in the fake store, so a logout can stop
// halfway: with `isLoggedIn` refused, the flag stays while the name and e-mail are gone. The code
// under test must then repair that state while a second fault may hit the repair.
describe('two failures in a row', () => {
  // A write or removal fails, then one of what follows it: putting back, removing, reading back.
  const firsts: [string, string, Fault][] = [
    ...(['login', 'login after registration'] as const).flatMap((name) =>
      [1, 2, 3].map((nth): [string, string, Fault] => [
        name,
        `write ${nth}`,
        { op: 'set', nth, kind: 'reject' },
      ]),
    ),
    ...preferenceKeys.map((key): [string, string, Fault] => [
      'logout',
      `removing ${key}`,
      { op: 'removeMany', key, kind: 'reject' },
    ]),
  ];
  // Faults given by key strike each write of that key, the first attempt as well as a putting
  // back. `nth: 2` spares the initial read and fails the one after it.
  const seconds: [string, Fault][] = [
    ...preferenceKeys.map((key): [string, Fault] => [
      `writing ${key}`,
      { op: 'set', key, kind: 'quota' },
    ]),
    ['any removal', { op: 'removeMany', kind: 'reject' }],
    ['reading back', { op: 'getMany', nth: 2, kind: 'reject' }],
  ];
  const table = firsts.flatMap(([name, first, fault]) =>
    seconds.map(([second, then]) => [name, first, second, fault, then] as const),
  );

  it.each(table)(
    '%s: %s, then %s: the store holds the whole sign-in or none, and the screen and memory match it',
    async (name, _first, _second, fault, then) => {
      const spies = logSpies();
      const { flow, fake, stackNames, nav } = start(name, fault);
      // Added second on purpose: the fake uses the first fault that matches, so when both fit a
      // call, the one under test first wins.
      fake.fail(then);
      const routesBefore = stackNames();
      flow.trigger();
      await pass(5_000);

      const stored = Object.fromEntries(fake.data);
      // A boolean that hides the outer `signedIn` record within this test.
      const signedIn = stored.isLoggedIn === 'true';
      if (signedIn) expect(Object.keys(stored).sort()).toEqual([...preferenceKeys].sort());
      // A logout that did not go through must restore the exact old values, not just some complete
      // sign-in.
      if (name === 'logout' && signedIn) expect(stored).toEqual(flow.initial);
      // Checks both directions: HomeScreen on top without a stored sign-in fails, and so does a
      // stored sign-in behind another screen.
      expect(stackNames().at(-1) === 'HomeScreen').toBe(signedIn);
      // Only a newly opened screen takes its user from the store. After an undone logout the
      // original HomeScreen is still there with the params it was given, whose e-mail differs from
      // the stored one.
      if (signedIn && stackNames().join() !== routesBefore.join())
        expect(nav.getCurrentRoute()?.params).toEqual({
          user: { email: JSON.parse(stored.userEmail) },
        });
      // Memory follows the store, save a leftover name or e-mail that could not be read back.
      const prefs = await obtainPreferences();
      // The flag is compared in every case. Name and e-mail are skipped only when the user is
      // signed out and the read back was made to fail, since memory then has no way to learn them.
      const known = preferenceKeys.filter(
        (k) => signedIn || k === 'isLoggedIn' || then.op !== 'getMany',
      );
      // A key missing from the store must read as null in memory; the others must equal their
      // parsed JSON.
      expect(Object.fromEntries(known.map((k) => [k, prefs.get(k)]))).toEqual(
        Object.fromEntries(known.map((k) => [k, k in stored ? JSON.parse(stored[k]) : null])),
      );
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe('values on disk that cannot be read', () => {
  // Several of these are valid JSON of the wrong type: a quoted "true", the number 1 and an array
  // holding the word. Only a real JSON boolean may sign a user in.
  const corrupt = ['tru', '"true"', '1', '', 'null', '{"isLoggedIn":', '["true"]'];
  // Covers text that does not parse, such as a string without its closing quote, and JSON that
  // parses to something other than a string, such as 42 or {}.
  const badText = ['"s@x', '42', 'true', '{}', 'undefined', '["s@x"]'];

  it.each(corrupt)(
    'isLoggedIn %j reads as absent: the splash opens the login screen',
    async (raw) => {
      const fake = installFakeStore({ ...signedIn, isLoggedIn: raw });
      const { stackNames } = renderStack([{ name: 'SplashScreen' }]);
      await pass(3_100);
      expect(stackNames()).toEqual(['LoginPage']);
      // Reading must not repair or delete the bad value; it stays exactly as it was.
      expect(fake.data.get('isLoggedIn')).toBe(raw);
    },
  );

  it.each(badText)(
    'userEmail %j reads as absent: splash and home tab rebuild a user with an empty e-mail',
    async (raw) => {
      installFakeStore({ ...signedIn, userEmail: raw });
      const { nav } = renderStack([{ name: 'SplashScreen' }]);
      await pass(3_100);
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'HomeScreen',
        params: { user: { email: '' } },
      });
      // Goes to another screen first, so that the home tab has to read the store and replace that
      // screen with a new HomeScreen.
      fireEvent.press(screen.getByTestId('tab-services'));
      fireEvent.press(screen.getAllByTestId('tab-home').at(-1)!);
      await pass(100);
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'HomeScreen']);
      expect(nav.getCurrentRoute()?.params).toEqual({ user: { email: '' } });
    },
  );

  it.each(badText)(
    'userName %j reads as absent: login stores the e-mail as the name',
    async (raw) => {
      // With a readable name, login keeps it, as the flow after a registration shows; an
      // unreadable one must fall back to the e-mail instead of surviving.
      const fake = installFakeStore({ userName: raw });
      const { stackNames } = renderStack([{ name: 'LoginPage' }]);
      type('البريد الإلكتروني', 'n@x.dz');
      type('كلمة المرور', 'x');
      fireEvent.press(button('تسجيل الدخول'));
      await pass(100);
      expect(stackNames()).toEqual(['HomeScreen']);
      expect(fake.data.get('userName')).toBe(json('n@x.dz'));
    },
  );

  it('logout removes unreadable values too and leaves other keys alone', async () => {
    // `other` is not one of the app's keys, so its survival shows that logout removes named keys
    // and does not clear the store.
    const fake = installFakeStore({
      isLoggedIn: '"yes',
      userName: '7',
      userEmail: '{',
      other: 'x',
    });
    const { stackNames } = renderStack([{ name: 'HomeScreen', params: { user } }]);
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(button('تسجيل الخروج'));
    await pass(100);
    expect(stackNames()).toEqual(['LoginPage']);
    expect(Object.fromEntries(fake.data)).toEqual({ other: 'x' });
  });
});

describe('presses that overlap a slow store', () => {
  it.each([
    ['login', 'تسجيل الدخول', 'HomeScreen'],
    ['createAccount', 'إنشاء حساب', 'LoginPage'],
    ['logout', 'تسجيل الخروج', 'LoginPage'],
  ] as const)('a double press on %s leaves exactly one new screen', async (name, label, next) => {
    const spies = logSpies();
    // Only the first read is held, so a second press that started a read of its own would go
    // straight through and show up as an extra screen change.
    const { fake, nav } = start(name, { op: 'getMany', nth: 1, kind: 'hang' });
    fireEvent.press(button(label));
    fireEvent.press(button(label));
    await act(async () => fake.release());
    await pass(1_000);
    const routes = nav.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual([next]);
    // No second screen change after the first: the same screen is still shown.
    await pass(1_000);
    // Route keys are compared because names would not reveal a LoginPage replaced by another
    // LoginPage.
    expect(nav.getRootState()!.routes.map((r) => r.key)).toEqual([routes[0].key]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['still covered', false, ['HomeScreen', 'BookingsPage', 'ServicesPage']],
    ['shown again', true, ['HomeScreen', 'HomeScreen']],
  ] as const)(
    'a home tab read that ends with its screen %s replaces only a shown screen',
    async (_label, goBack, stack) => {
      // The read begins on BookingsPage, and ServicesPage then covers it. If it is still covered
      // when the read ends, the stack keeps its three screens; after going back, BookingsPage is
      // on top again and is replaced by HomeScreen.
      const { fake, stackNames, nav } = start('home tab', { op: 'getMany', nth: 1, kind: 'hang' });
      fireEvent.press(screen.getAllByTestId('tab-home').at(-1)!);
      fireEvent.press(screen.getAllByTestId('tab-services').at(-1)!);
      if (goBack) act(() => nav.goBack());
      await act(async () => fake.release());
      await pass(100);
      expect(stackNames()).toEqual(stack);
    },
  );
});
