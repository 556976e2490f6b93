/*
 * Checks that the add button puts the form on top of the dog list, that going back uncovers the
 * list, and that the dog card itself leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dogProfile } from '@/content/dog';
import { renderScreen, installFakeStore } from '@/test-utils';

describe('MyDogsPage', () => {
  beforeEach(() => {
    installFakeStore();
  });

  it('the add button opens the form on top; back shows the one card for "Leo" again', () => {
    const { stackNames } = renderScreen('MyDogsPage');
    fireEvent.press(screen.getByRole('button', { name: 'إضافة كلب' }));
    expect(stackNames()).toEqual(['MyDogsPage', 'AddDogPage']);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(stackNames()).toEqual(['MyDogsPage']);
    expect(screen.getAllByTestId('dog-card')).toHaveLength(1);
    expect(screen.getByText(dogProfile.name)).toBeOnTheScreen();
  });

  it('a tap on the card opens nothing', () => {
    const { stackNames } = renderScreen('MyDogsPage');
    fireEvent.press(screen.getByTestId('dog-card'));
    // A press event climbs from the text to the nearest ancestor with a handler, so this also
    // covers handlers between the badge and the card.
    fireEvent.press(screen.getByText(dogProfile.badge));
    expect(stackNames()).toEqual(['MyDogsPage']);
  });
});
