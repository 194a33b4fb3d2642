/*
 * Checks the bottom bar's order, labels, pictures, styles and presses against one table, `TABS`.
 * `renderBar` draws the bar with a fresh mock per action and returns the mocks, so a test can
 * press tabs and count calls. Labels depend on the app language, which is set to English before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders, setTestLanguage } from '../../../test/render';
import { BottomNavImages } from '@/GlobalUtils/Images';
import { BottomNav, type BottomNavProps, type BottomNavRoute } from '@/components/BottomNav';
import { SetupsStyles } from '@/styles/SetupsStyles';

type Action = Exclude<keyof BottomNavProps, 'active'>;

/** The tabs from left to right: route, English label, picture, action. */
const TABS: [BottomNavRoute, string, keyof typeof BottomNavImages, Action][] = [
  ['ProblemsSolutions', 'ZAZOD', 'zazod', 'onProblems'],
  ['Tips', 'Know How', 'knowHow', 'onKnowHow'],
  ['Setups', 'Setups', 'setups', 'onSetups'],
  ['Training', 'Training', 'training', 'onTraining'],
  ['Account', 'Home', 'home', 'onHome'],
];

/**
 * `active` is a fixed prop and the actions are mocks, so a press never moves the active tab.
 */
function renderBar(active: BottomNavRoute) {
  const actions = Object.fromEntries(TABS.map(([, , , action]) => [action, jest.fn()])) as Record<
    Action,
    jest.Mock
  >;
  renderWithProviders(<BottomNav active={active} {...actions} />);
  return actions;
}

beforeEach(() => setTestLanguage('en'));

describe('BottomNav', () => {
  it('draws the five tabs from left to right, labelled by their texts', () => {
    renderBar('Setups');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      TABS.map(([route]) => `bottom-nav-${route}`),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      TABS.map(([, label]) => label),
    );
  });

  // Runs once per row of `TABS`; only the route is taken from the row, and the loop then visits
  // all five tabs.
  it.each(TABS)('on %s: its own tab is active and inert, the others act', (active) => {
    const actions = renderBar(active);
    for (const [route, label, picture, action] of TABS) {
      const tab = screen.getByTestId(`bottom-nav-${route}`);
      const own = route === active;
      if (own) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      expect(within(tab).UNSAFE_getByType(Image).props.source).toBe(
        BottomNavImages[picture][own ? 'active' : 'plain'],
      );
      expect(within(tab).getByText(label)).toHaveStyle(
        own ? SetupsStyles.bottomNavTextActive : SetupsStyles.bottomNavText,
      );
      // The active tab is pressed too, to prove that it stays silent.
      fireEvent.press(tab);
      expect(actions[action]).toHaveBeenCalledTimes(own ? 0 : 1);
    }
    // Each press reached only its own tab's action.
    const calls = Object.values(actions).reduce((sum, fn) => sum + fn.mock.calls.length, 0);
    // Five tabs are pressed and the active one does nothing, which leaves four calls. A tab that
    // also fired a neighbour's action would raise the sum.
    expect(calls).toBe(TABS.length - 1);
  });

  it('takes its labels from the current language', async () => {
    // Set before the bar is drawn, so the first render already reads the French texts.
    await setTestLanguage('fr');
    renderBar('Account');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Conseils',
      'Sav. Com.',
      'Réglages',
      'Entraînement',
      'Accueil',
    ]);
  });
});
