import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createAppStackNavigator } from './AppStack';
import { KEPT_COVERED_SCREENS } from './stackMotion';

import { Press } from '@/components/Press';

// The web's stack view, driven through the app's navigator on the test renderer.
jest.mock('./StackView', () => jest.requireActual('./StackView.web'));

type Params = { Counter: undefined; Page: { n: number } };

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Press onPress={() => setCount((c) => c + 1)} label={`count ${count}`}>
      <Text>count {count}</Text>
    </Press>
  );
}

const Page = () => <Text>page</Text>;

const Stack = createAppStackNavigator<Params>();

function renderStack() {
  const nav = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Counter" component={Counter} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
    window.matchMedia = (() => ({ matches: true })) as never;
  });
  afterEach(() => {
    window.matchMedia = matchMedia;
  });

  it.each([
    ['keeps the plain state of a screen covered up to the cap', KEPT_COVERED_SCREENS, 'count 2'],
    ['starts a screen fresh once it went beyond the cap', KEPT_COVERED_SCREENS + 1, 'count 0'],
  ])('%s', (_name, pushes, after) => {
    const { nav, push, pop } = renderStack();
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));

    push(pushes);
    expect(nav.getRootState()?.routes).toHaveLength(pushes + 1);
    // Hidden while covered.
    expect(screen.queryByText(/count/)).toBeNull();

    pop(pushes);
    expect(screen.getByText(after)).toBeTruthy();
  });
});
