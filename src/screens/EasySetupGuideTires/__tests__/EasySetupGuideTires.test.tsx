/*
 * Drives the guide from the setting entry and back, with the mock backend recording the requests.
 * `openGuide` renders the entry and enters the guide, `choose` picks a carcass, and `generate`
 * goes on to the hand-back. The tests then check what is on screen, the session params and the
 * requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../mock-backend/index.mjs';
import {
  advance,
  boxText,
  press,
  renderEntry,
  type,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import { fakeCrashReporting } from '../../../../test/fakes';
import type { NavigationParams } from '@/model/NavigationParams';
import { GetToken } from '@/services/storage';

// The factory replaces the login module with a component that draws nothing, so the real one is
// not loaded.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

/**
 * A function, so that each call filters the requests recorded up to that moment.
 */
const weightCalls = () => db.requests.filter((r) => r.path === '/api-new/update-user-weight');
/**
 * The query form returns null for a missing element instead of throwing, which lets the tests
 * assert absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

interface Rider {
  /**
   * Left unknown because the cases pass null and the number 0 as well as strings.
   */
  weight?: unknown;
  skillLevel?: string;
  terrain?: string;
  bar?: boolean;
}

/** The entry's TIRES step, then the guide through its button. */
async function openGuide(rider: Rider = {}) {
  const entry = await renderEntry({
    bar: rider.bar,
    special: { terrain: rider.terrain ?? 'trail' },
    change: (params: NavigationParams) => {
      // `in` tells a weight passed as null from one left out. With `??` the null case would turn
      // into '62' and never reach the guide.
      params.profile.weight = (
        'weight' in rider ? rider.weight : '62'
      ) as NavigationParams['profile']['weight'];
      params.profile.skillLevel = rider.skillLevel ?? 'intermediate';
    },
  });
  await press('new-setup-part-guide');
  await screen.findByTestId('screen-EasySetupGuideTires');
  return entry;
}

/**
 * The first press opens the list, the second picks from it. The option's test id is the picker's
 * id plus the carcass value.
 */
async function choose(picker: 'front' | 'back', carcass: string) {
  await press(`tires-carcass-${picker}`);
  await press(`tires-carcass-${picker}-${carcass}`);
}

describe('the tyre guide', () => {
  it('opens from the TIRES step with its timing event', async () => {
    await openGuide();
    expect(fakeCrashReporting.timings()).toContainEqual({
      name: 'easy-setups-guide-tires view shown',
      durationMs: 1000,
    });
  });

  it('a missing carcass shows its error line for 3000 ms and no weight form', async () => {
    // The weight is empty as well, which pins the order of the checks: generateStep asks for the
    // weight only once both carcasses are chosen.
    await openGuide({ weight: '' });
    await choose('front', 'trail');
    await press('tires-generate');
    expect(shown('tires-error-back')).toBe(true);
    expect(shown('tires-error-front')).toBe(false);
    expect(shown('tires-weight')).toBe(false);
    await advance(3000);
    expect(shown('tires-error-back')).toBe(false);
  });

  // These are the values weightStated treats as no weight, whether text, number or null.
  it.each(['', '0', 0, null])(
    'with the weight %p both carcasses open the weight form and nothing is computed',
    async (weight) => {
      const { params } = await openGuide({ weight });
      await choose('front', 'trail');
      await choose('back', 'dh');
      await press('tires-generate');
      expect(shown('tires-weight')).toBe(true);
      // The origin is set to 'tires' when pressures are stored, so another value here shows that
      // this step was not reached.
      expect(params.special.origin).not.toBe('tires');
    },
  );

  it('"68,5" and NEXT send 68.5, keep it in the params and the stored session', async () => {
    const { params } = await openGuide({ weight: '' });
    await choose('front', 'trail');
    await choose('back', 'dh');
    await press('tires-generate');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('tires-weight'), '68,5');
    });
    await press('tires-weight-next');
    // The comma becomes a point, and the weight travels as a string, not as a number.
    expect(weightCalls().map((r) => r.body)).toEqual([{ weight: '68.5' }]);
    expect(params.profile.weight).toBe('68.5');
    // The stored session is rewritten only when the backend's answer is accepted, so this also
    // covers that branch.
    expect((await GetToken())?.user.weight).toBe('68.5');
    // Submitting the weight leads back to the carcass view. It does not compute the pressures;
    // that takes another press on the generate button.
    expect(shown('tires-carcass-front')).toBe(true);
    expect(screen.getByTestId('tires-warning')).toHaveTextContent(/\(68\.5 kg\)$/);
  });

  // An untouched field leaves the number 0 in the state, and 'abc' parses to NaN. weightToSend
  // returns null for both.
  it.each([
    ['untouched', null],
    ['not a number', 'abc'],
  ])('NEXT on an entry %s shows the error line and sends nothing', async (_, entry) => {
    const { params } = await openGuide({ weight: '' });
    await choose('front', 'trail');
    await choose('back', 'dh');
    await press('tires-generate');
    if (entry !== null) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('tires-weight'), entry);
      });
    }
    await press('tires-weight-next');
    expect(shown('tires-error-weight')).toBe(true);
    expect(weightCalls()).toHaveLength(0);
    expect(params.profile.weight).toBe('');
    await advance(3000);
    expect(shown('tires-error-weight')).toBe(false);
  });
});

describe('the hand-back to the setting entry', () => {
  async function generate(rider: Rider = {}) {
    const entry = await openGuide(rider);
    await choose('front', 'trail');
    await choose('back', 'dh');
    await press('tires-generate');
    await screen.findByTestId('screen-NewSetupPart');
    return entry;
  }

  // 62 kg falls in catTwo, and trail with an intermediate rider adds 0. Neither tubeless mark is
  // set, so each 20 is a base of 19 plus 1.
  it('offers both values, and APPLY puts them on screen', async () => {
    const { params } = await generate();
    expect(screen.getByTestId('adjustment-line-frontTire')).toHaveTextContent(
      'Front Tire 20 PSI ?',
    );
    expect(screen.getByTestId('adjustment-line-backTire')).toHaveTextContent('Rear Tire 20 PSI ?');
    await press('adjustment-apply');
    expect(shown('adjustment-sheet')).toBe(false);
    expect([boxText('frontTire'), boxText('backTire')]).toEqual(['20', '20']);
    expect(params.special.origin).toBe('tires');
  });

  it('a bar rider gets the bar wheel values', async () => {
    await generate({ bar: true });
    expect(screen.getByTestId('adjustment-line-frontTire')).toHaveTextContent(
      'Front Tire 1.38 BAR ?',
    );
  });

  // The last column lists the lines expected in the sheet. The guide computes 20 / 20 here, so a
  // box already at 20 gets no line, and when both match no sheet appears.
  it.each([
    ['20', '20', []],
    ['20', '22', ['backTire']],
  ])('with %s / %s on screen it offers %p', async (front, back, lines) => {
    // Renders the entry directly instead of through openGuide, because the boxes must be filled
    // before the guide is opened.
    await renderEntry({
      special: { terrain: 'trail' },
      change: (params) => {
        params.profile.weight = '62';
        params.profile.skillLevel = 'intermediate';
      },
    });
    await type('frontTire', front);
    await type('backTire', back);
    await press('new-setup-part-guide');
    await screen.findByTestId('screen-EasySetupGuideTires');
    await choose('front', 'trail');
    await choose('back', 'dh');
    await press('tires-generate');
    await screen.findByTestId('screen-NewSetupPart');
    expect(shown('adjustment-sheet')).toBe(lines.length > 0);
    for (const key of lines) expect(shown(`adjustment-line-${key}`)).toBe(true);
    expect(shown('adjustment-line-frontTire')).toBe(false);
  });

  it('RESET CHANGES empties the origin and keeps the values on screen', async () => {
    const { params } = await generate();
    await press('adjustment-reset');
    expect(shown('adjustment-sheet')).toBe(false);
    expect(params.special.origin).toBe('');
    // Nothing was typed into the box in this test, so keeping its value means it is still empty.
    expect(boxText('frontTire')).toBe('');
  });

  it('BACK after a visit to WHAT IS returns to the entry without a sheet', async () => {
    const { params } = await openGuide();
    await choose('front', 'enduro');
    await press('tires-what-is');
    await screen.findByTestId('screen-WhatIsAlternative');
    // The visit sets the origin to 'tires' although nothing was computed, so the later BACK must
    // not be mistaken for a hand-back.
    expect(params.special).toMatchObject({ origin: 'tires', content: 'tire' });
    await press('explanation-done');
    // The guide is back with its state.
    expect(screen.getByTestId('tires-carcass-front')).toHaveTextContent('Enduro (DD or SG)');
    await press('tires-back');
    await screen.findByTestId('screen-NewSetupPart');
    expect(shown('adjustment-sheet')).toBe(false);
  });
});
