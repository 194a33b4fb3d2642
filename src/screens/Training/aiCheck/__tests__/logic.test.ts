/*
 * Checks the video check's rules as plain functions, without rendering or a clock. Bar steps are
 * passed in as numbers, and state is built by feeding events to the reducer one after another.
 */
import { barAt, initialState, reduce, tooLong, transformTextToBold } from '../logic';

describe('the length limit', () => {
  it.each([
    [10_000, false],
    [10_001, true],
    [undefined, false],
    [3_500, false],
  ])('a video of %s ms is too long: %s', (duration, expected) => {
    expect(tooLong(duration)).toBe(expected);
  });
});

describe('the rating bar', () => {
  // Collects the steps up to the first finished one. The cap of 20 lets a bar that never finishes
  // fail on its length instead of looping forever.
  const run = (rating: number) => {
    const steps: { progress: number; done: boolean }[] = [];
    for (let tick = 1; tick <= 20; tick += 1) {
      const bar = barAt(tick, rating);
      steps.push(bar);
      if (bar.done) break;
    }
    return steps;
  };

  it.each([
    [7, 7, 0.7],
    [8, 8, 0.8],
    [0, 1, 0],
    [1, 1, 0.1],
    [10, 10, 1],
    [12, 12, 1.2],
  ])('rating %i: the medal row at tick %i, the bar ending at %f', (rating, ticks, end) => {
    const steps = run(rating);
    expect(steps).toHaveLength(ticks);
    expect(steps.at(-1)).toEqual({ progress: end, done: true });
  });

  it('grows by a tenth per tick before the last', () => {
    // Exact equality holds because each value is a division: 3 / 10 is 0.3, whereas adding 0.1
    // three times gives 0.30000000000000004.
    expect(run(4).map((s) => s.progress)).toEqual([0.1, 0.2, 0.3, 0.4]);
  });
});

describe('what the check keeps', () => {
  it.each([
    ['Nice. Rating: 7/10', 7, 'silver'],
    ['Rating: 8', 8, 'gold'],
    ['Rating: 12/10', 12, 'notActive'],
    ['No number here', 0, 'notActive'],
  ])('%j gives rating %i and %s', (answer, rating, medal) => {
    const state = reduce(initialState(), { type: 'rated', answer });
    // Rating alone does not reveal the medal; showMedal turns true through a tick.
    expect(state).toMatchObject({ rating, typeOfMedal: medal, showMedal: false });
  });

  it('resets everything, the video too', () => {
    // Each event before the reset fills different fields, so one that survived it would break the
    // comparison.
    let state = reduce(initialState(), { type: 'picked', video: { path: 'file:///a.mp4' } });
    state = reduce(state, { type: 'rated', answer: 'Rating: 5' });
    state = reduce(state, { type: 'answered', answer: 'Rating: 5' });
    state = reduce(state, { type: 'tick', tick: 5 });
    expect(state.showMedal).toBe(true);
    expect(reduce(state, { type: 'reset' })).toEqual(initialState());
  });
});

describe('bold runs of the answer', () => {
  const b = (text: string) => ({ text, bold: true });
  const p = (text: string) => ({ text, bold: false });

  // "****" is a pair around nothing, so it yields no run, and "a****b" splits into two plain runs.
  // A pair cannot span a line break, so "**a\nb**" stays plain with its asterisks.
  it.each([
    ['**Great** ride', [b('Great'), p(' ride')]],
    ['1. Keep', [b('1.'), p(' Keep')]],
    ['well-known', [p('well'), b('-'), p('known')]],
    ['a****b', [p('a'), p('b')]],
    ['****', []],
    ['**a\nb**', [p('**a\nb**')]],
    ['**one** and **two**', [b('one'), p(' and '), b('two')]],
    ['12. Rating: 7', [b('12.'), p(' Rating: 7')]],
    ['<b>x</b> & *y*', [p('<b>x</b> & *y*')]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(transformTextToBold(text)).toEqual(runs);
  });
});
