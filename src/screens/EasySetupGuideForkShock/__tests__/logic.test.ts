/*
 * Drives the guide's reducer with lists of events and checks the resulting state, then the values
 * derived from it: step counter, explanation, timing name and visible view. The helpers open a
 * guide after a 'mounted' event, and tests continue from the state they return. View cases skip
 * the reducer and set flags directly on a blank state.
 */
import {
  initialState,
  reduce,
  shownView,
  stepCounter,
  stepTimingName,
  whatIsContent,
  type GuideEvent,
  type GuideState,
} from '../logic';

/**
 * Array.reduce also passes an index and the array, so a third parameter added to the reducer would
 * receive the index here.
 */
const run = (events: GuideEvent[], from: GuideState = initialState()): GuideState =>
  events.reduce(reduce, from);

const next = (n: number): GuideEvent[] => Array.from({ length: n }, () => ({ type: 'next' }));
const sagGuide = (): GuideState => run([{ type: 'mounted' }, { type: 'openSAGGuide' }]);
const clickGuide = (): GuideState =>
  run([{ type: 'mounted' }, { type: 'openReboundCompressionGuide' }]);

describe('moving through the guides', () => {
  it('computes the sag on NEXT out of the measuring step, again after going back', () => {
    // Three NEXT events lead from step 0 to the measuring step 3; the fourth leaves it and
    // computes 35 / 140 = 25 %.
    const measured = run(
      [
        ...next(3),
        { type: 'typed', field: 'usedTravel', text: '35' },
        { type: 'typed', field: 'totalTravel', text: '140' },
        ...next(1),
      ],
      sagGuide(),
    );
    expect(measured).toMatchObject({ step: 4, sag: 25 });
    // Only the used travel is retyped: the kept '140' gives 42 / 140 = 30 %, so a sag computed
    // earlier must not block a new one.
    const again = run(
      [{ type: 'back' }, { type: 'typed', field: 'usedTravel', text: '42' }, ...next(1)],
      measured,
    );
    expect(again).toMatchObject({ step: 4, sag: 30, totalTravel: '140' });
  });

  it.each([
    ['the SAG guide', sagGuide, 4],
    ['the compression and rebound guide', clickGuide, 1],
  ])('never passes the last step of %s', (_, open, last) => {
    // Nine NEXT events exceed both guides' lengths, so the step has to stop at the last index.
    expect(run(next(9), open()).step).toBe(last);
  });

  it('goes back one step, stops the video and keeps the texts', () => {
    const state = run(
      [...next(3), { type: 'typed', field: 'usedTravel', text: '35' }, { type: 'back' }],
      sagGuide(),
    );
    expect(state).toMatchObject({ step: 2, usedTravel: '35', playing: false });
  });

  it.each([
    ['the first SAG step', sagGuide(), '1 / 5', 'oneToFour'],
    ['the last SAG step', run(next(4), sagGuide()), '5 / 5', 'oneToFour'],
    ['the compression step', clickGuide(), '1 / 2', 'five'],
    ['the rebound step', run(next(1), clickGuide()), '2 / 2', 'six'],
  ])('at %s the counter reads %p and WHAT IS explains %p', (_, state, counter, content) => {
    expect(stepCounter(state)).toBe(counter);
    expect(whatIsContent(state)).toBe(content);
  });

  // Steps count from 0 in the state but from 1 in the name, and part 1 is the fork, part 2 the
  // shock.
  it.each([
    [1, 0, 'easy-setups-guide FORK step 1'],
    [2, 3, 'easy-setups-guide SHOCK step 4'],
  ])('names the timing of part %p at step %p', (part, step, name) => {
    expect(stepTimingName(part, step)).toBe(name);
  });
});

describe('which view shows', () => {
  // Several flags can be true at once, so these cases fix the precedence: an open guide hides the
  // intro, and the AI result yields to the part warning and the picker.
  it.each([
    ['before the mount', {}, 'empty'],
    ['after the mount', { showIntroQuestion: true }, 'intro'],
    ['in a guide', { showIntroQuestion: true, showSAGGuide: true }, 'frame'],
    [
      'the warning before the AI result',
      { choosePartWarning: true, showAISetupSettings: true },
      'noPartWarning',
    ],
    [
      'the cartridges before the info',
      { showCartridgesQuestion: true, showInfo: true },
      'cartridges',
    ],
    ['the info before the picker', { showInfo: true, showCatPicker: true }, 'aiInfo'],
    [
      'the picker before the result',
      { showCatPicker: true, showAISetupSettings: true },
      'categoryPicker',
    ],
    ['the AI result', { showAISetupSettings: true }, 'aiResult'],
  ])('%s', (_, flags, view) => {
    expect(shownView({ ...initialState(), ...flags })).toBe(view);
  });
});
