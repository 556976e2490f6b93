/*
 * Checks what the web stack keeps, hides and holds back, using real navigation state and tiny
 * screens. The mock swaps in the web view before the navigator is used, and `renderStack` returns
 * the navigation ref with helpers that push and pop one entry at a time. `Counter` shows whether a
 * covered screen kept its state, and `Later` stays without code until a test calls `handOver`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createAppStackNavigator } from './AppStack';
import { onDemand } from './onDemand';
import { KEPT_COVERED_SCREENS } from './stackMotion';

import { Press } from '@/components/ui/Press';

// The web's stack view, driven through the app's navigator on the test renderer.
jest.mock('./StackView', () => jest.requireActual('./StackView.web'));

type Params = { Counter: undefined; Page: { n: number }; Later: undefined };

/**
 * The count lives only in this component's state, so it survives being hidden but restarts at 0
 * once the screen is unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Press onPress={() => setCount((c) => c + 1)} label={`count ${count}`}>
      <Text>count {count}</Text>
    </Press>
  );
}

const Page = () => <Text>page</Text>;

// A screen whose code the test hands over when it likes.
let handOver: () => void;
/**
 * `handOver` is assigned when the loader runs, so a test must have caused `Later` to load before
 * calling it.
 */
const Later = onDemand(
  'Later',
  () =>
    new Promise<() => React.JSX.Element>((resolve) => {
      handOver = () => resolve(() => <Text>later</Text>);
    }),
);

const Stack = createAppStackNavigator<Params>();

function renderStack() {
  const nav = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Counter" component={Counter} />
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each push has its own act, so the view sees every step as a separate change of the stack
  // instead of one jump. PUSH adds an entry even when the top is already a `Page`.
  const push = (n: number) => {
    for (let i = 0; i < n; i++)
      act(() => nav.dispatch({ type: 'PUSH', payload: { name: 'Page', params: { n: i } } }));
  };
  const pop = (n: number) => {
    for (let i = 0; i < n; i++) act(() => nav.goBack());
  };
  return { nav, push, pop };
}

describe("the web stack's covered screens", () => {
  const matchMedia = window.matchMedia;
  // No slides: a change of the stack lands at once.
  beforeEach(() => {
    // Answers true to every query, so the view takes reduced motion as wanted and builds no motion
    // at all.
    window.matchMedia = (() => ({ matches: true })) as never;
  });
  afterEach(() => {
    window.matchMedia = matchMedia;
  });

  it.each([
    ['keeps the plain state of a screen covered up to the cap', KEPT_COVERED_SCREENS, 'count 2'],
    ['starts a screen fresh once it went beyond the cap', KEPT_COVERED_SCREENS + 1, 'count 0'],
  ])('%s', (_name, pushes, after) => {
    // Two presses bring the count to 2. Looking for 'count 1' before the second also proves that
    // the first one registered.
    const { nav, push, pop } = renderStack();
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));

    push(pushes);
    // The navigator still holds every route, the counter included, hence the + 1. The cap limits
    // what the view mounts, not the navigation state.
    expect(nav.getRootState()?.routes).toHaveLength(pushes + 1);
    // Hidden while covered.
    expect(screen.queryByText(/count/)).toBeNull();

    pop(pushes);
    expect(screen.getByText(after)).toBeTruthy();
  });
});

describe('a screen whose code is on its way', () => {
  it('is shown once its code is there, the screen under it drawn and out of reach meanwhile', async () => {
    const { nav } = renderStack();
    act(() => nav.navigate('Later'));
    // The navigator has already moved on while the view still draws the old state; the checks
    // below cover that gap.
    expect(nav.getCurrentRoute()?.name).toBe('Later');
    // Not a blank screen: the one it covers stays, and takes no touch.
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(screen.getByTestId('screen-stack').props.pointerEvents).toBe('none');

    // The async act also flushes the render that follows once the awaited code has arrived.
    await act(async () => handOver());
    expect(screen.getByText('later')).toBeTruthy();
    expect(screen.queryByText('count 0')).toBeNull();
    expect(screen.getByTestId('screen-stack').props.pointerEvents).toBe('auto');
  });

  it('is named as its route, which is how the stack finds its code', () => {
    const { screens } = jest.requireActual('./screens.web');
    const onDemandNames = Object.entries(screens as Record<string, { displayName?: string }>)
      .filter(([, component]) => component.displayName?.startsWith('OnDemand'))
      .map(([name, component]) => [name, component.displayName]);
    // Guards the loop below, which would pass without checking anything if the filter found no
    // screens.
    expect(onDemandNames.length).toBeGreaterThan(5);
    // The view asks for pending code by route name, so a screen registered as `Later` must be
    // called `OnDemand(Later)`. Under another name the stack could not tell that its code was
    // missing and would not wait for it.
    for (const [name, displayName] of onDemandNames) expect(displayName).toBe(`OnDemand(${name})`);
  });
});
