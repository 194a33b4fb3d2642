import { screen } from '@testing-library/react-native';

import { cardIds, renderExplore, searches, withScreenClock } from '../../../../test/exploreScreen';

withScreenClock();

describe('the community screen', () => {
  it('opens with the recent search and draws a card per setup with a fork', async () => {
    await renderExplore();
    expect(searches()).toEqual([
      { sort: 'recent', frame: false, fork: false, shock: false, tires: false },
    ]);
    expect(cardIds()).toEqual([9002, 9001, 9003]);
    expect(screen.getByText('EXPLORE SETUPS')).toBeTruthy();
  });
});
