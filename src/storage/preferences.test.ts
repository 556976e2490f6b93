/*
 * Checks that a failed registration yields one log line whose error text ends in exactly one
 * sentence mark, whether an `Error` or a bare string was thrown.
 */
import { registrationFailureLine } from './preferences';

/**
 * Spelled out again here rather than imported, so rewording the line in `preferences.ts` fails
 * these cases until both agree.
 */
const plugin = '@react-native-async-storage/async-storage';
const advice = `The app may not work as expected until ${plugin} is removed from the dependencies in package.json.`;

describe('registrationFailureLine', () => {
  it.each([
    [
      'a message ending in a full stop',
      new Error('The operation is insecure.'),
      'The operation is insecure.',
    ],
    [
      'a message without one',
      new Error('the native storage module is missing'),
      'the native storage module is missing.',
    ],
    ['a message ending in other punctuation', new Error('Access denied!'), 'Access denied!'],
    ['trailing blanks after the stop', new Error('Blocked. '), 'Blocked.'],
    ['a thrown text', 'no storage', 'no storage.'],
  ])('%s gives one sentence, then the advice', (_, error, sentence) => {
    // `Blocked. ` is trimmed first, so its stop is found and no second one is added.
    expect(registrationFailureLine(error)).toBe(
      `${plugin} threw an error while registering: ${sentence} ${advice}`,
    );
  });
});
