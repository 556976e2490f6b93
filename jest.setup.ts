import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Fonts count as loaded at once, so icons render without a pending state update.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

// The phones' texts may lead with an invisible direction mark (components/ui/bidi.ts); queries and
// matchers read a text as a user sees it, without the marks.
jest.mock('@testing-library/react-native/build/matches', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/matches');
  const unmarked = (text: unknown) =>
    typeof text === 'string' ? text.replace(/[\u200E\u200F]/g, '') : text;
  return {
    ...actual,
    matches: (matcher: unknown, text: unknown, ...rest: unknown[]) =>
      actual.matches(matcher, unmarked(text), ...rest),
  };
});
