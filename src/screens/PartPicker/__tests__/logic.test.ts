/*
 * Checks the pure rules behind the parts screen without rendering: which buttons appear and in
 * what order, how a chosen model is shortened, and what the footer shows and opens. Button lists
 * are flattened to short strings first, so order and content can be compared in one step.
 */
import type { ChosenPart } from '@/model/setup';
import {
  chosenPartText,
  nextRoute,
  partChooseElements,
  stepCounter,
  type PartButton,
} from '../logic';

const part = (partType: string, partModel: string): ChosenPart =>
  ({ partId: '', partModel, partType }) as unknown as ChosenPart;

/**
 * A divider becomes its key, a plain button its type and a chosen one "type=text", for example
 * "FRAME=Acme - New - 2022".
 */
const shown = (buttons: PartButton[]) =>
  buttons.map((b) =>
    b.kind === 'divider' ? b.key : b.kind === 'plain' ? b.type : `${b.type}=${b.text}`,
  );

describe('partChooseElements', () => {
  // The main group is the first five types by position. A hardtail loses SHOCK, so the total falls
  // from 25 to 24 and the next type, REAR-TIRE-INSERT, moves up into fifth place.
  it.each([
    [false, 25, 'FRONT-TIRE'],
    [true, 24, 'REAR-TIRE-INSERT'],
  ])('hardtail %s: %i plain buttons, OTHER PARTS after %s', (hardtail, count, lastMain) => {
    const labels = shown(partChooseElements([], hardtail));
    expect(labels.filter((l) => !l.startsWith('partPicker:'))).toHaveLength(count);
    expect(labels[0]).toBe('partPicker:mainParts');
    expect(labels[labels.indexOf('partPicker:otherParts') - 1]).toBe(lastMain);
    expect(labels.at(-1)).toBe('CRANK');
  });

  it('a shock on a hardtail shows nowhere and moves no button', () => {
    const withShock = shown(partChooseElements([part('SHOCK', 'Fox - DHX - 2022')], true));
    expect(withShock).toEqual(shown(partChooseElements([], true)));
  });

  it('entries holding "false" keep the plain button; types match in any case; the later entry wins', () => {
    const labels = shown(
      partChooseElements(
        [
          part('FORK', 'false - false - false'),
          part('Frame', 'Acme - Old - 2019'),
          part('FRAME', 'Acme - New - 2022'),
        ],
        false,
      ),
    );
    expect(labels).toContain('FORK');
    expect(labels).toContain('FRAME=Acme - New - 2022');
  });

  it("a chosen button opens the picker with the entry's own spelling", () => {
    // The first element is the main parts divider, so it is skipped to reach the frame button.
    const [, frame] = partChooseElements([part('Frame', 'Acme - M - 2022')], false);
    expect(frame).toMatchObject({ kind: 'chosen', openAs: 'Frame' });
  });
});

describe('chosenPartText', () => {
  // A 17-letter model stays whole and an 18-letter one gets the dots. The cut falls at 40
  // characters of the full text, so the second row, 32 long, loses nothing, while the third loses
  // its year. In the last row the empty year goes first, then the empty brand, leaving "M".
  it.each([
    ['Acme - ABCDEFGHIJKLMNOPQ - 2022', 'Acme - ABCDEFGHIJKLMNOPQ - 2022'],
    ['Acme - ABCDEFGHIJKLMNOPQR - 2022', 'Acme - ABCDEFGHIJKLMNOPQR - 2022 ...'],
    [
      'Acme - ABCDEFGHIJKLMNOPQRSTUVWXYZ01234 - 2022',
      'Acme - ABCDEFGHIJKLMNOPQRSTUVWXYZ01234 - ...',
    ],
    ['Acme - M - ', 'Acme - M'],
    [' - M - 2022', 'M - 2022'],
    [' - M - ', 'M'],
  ])('%j reads %j', (partModel, text) => {
    expect(chosenPartText(partModel)).toBe(text);
  });
});

describe('footer rules', () => {
  it.each([
    [false, 6, '6'],
    [true, 6, null],
  ])('parts-only %s shows %j', (only, steps, shownSteps) => {
    expect(stepCounter(only, steps)).toBe(shownSteps);
  });

  // Only active set to true leads to maintenance; false, an empty object and null all take the
  // ordinary route.
  it.each([
    [{ active: true }, 'MaintenancePicker'],
    [{ active: false }, 'NewSetupPart'],
    [{}, 'NewSetupPart'],
    [null, 'NewSetupPart'],
  ])('athlete data %j leads to %s', (data, route) => {
    expect(nextRoute(data)).toBe(route);
  });
});
