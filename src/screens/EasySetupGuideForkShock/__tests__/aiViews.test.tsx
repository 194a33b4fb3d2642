// The AI result's pieces against the stand-in: cartridge question, factory row ends, category
// picker, the how-the-AI-works card and the tuning guide's book.
import { act, screen, within } from '@testing-library/react-native';

import { db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  clearPredictAnswers,
  forcePredictAnswer,
} from '../../../../mock-backend/handlers/forkShock.mjs';
import { goOffline, sentTo, watchLog } from '../../../../test/backendCalls';
import { fakeLinkOpener } from '../../../../test/fakes';
import { cards, handedBack, openGuide, press } from '../../../../test/forkShockGuide';
import {
  press as pressOnEntry,
  renderEntry,
  saveStep,
  type as typeOnEntry,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import { setTestLanguage } from '../../../../test/render';
import { stackRoutes } from '../../../../test/renderScreen';
import { initialState, reduce } from '../logic';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();
beforeEach(() => clearPredictAnswers());

/**
 * The styles are compared as plain strings, so spelling and letter case must match those used on
 * the screen.
 */
const GREEN = '#58ff7d';
const ORANGE = '#EB9353';
/**
 * Keeps the order of arrival, so the last entry is the latest request.
 */
const predictPaths = () =>
  db.requests.filter((r) => r.path.startsWith('/predict/')).map((r) => r.path);

describe('the cartridge question', () => {
  // The case-sensitive test finds no "GRIP2" in "Grip2"; both ends of the 110-113 kg band.
  it.each([110, 113])(
    '"38 Factory Grip2" asks with one button; GRIP2 ends the model box and gives HSR 0 at %p kg',
    async (weight) => {
      // The model name already ends in "Grip2", but the spelling differs from "GRIP2", so the
      // rider is asked all the same. The choice is then appended to the name in the model box.
      const { params } = await openGuide({ partModel: 'Fox - 38 Factory Grip2 - 2024', weight });
      await press('intro-ai');
      const question = screen.getByTestId('cartridge-question');
      const buttons = within(question).getAllByRole('button');
      expect(buttons.map((b) => b.props.testID as string)).toEqual(['cartridge-GRIP2']);
      await press('cartridge-GRIP2');
      expect(screen.getByTestId('summary-your-model')).toHaveTextContent(
        'Your Model:Fox Racing Shox 38 Factory Grip2 GRIP2',
      );
      // Zero is a real setting here: the card shows '0' instead of staying blank, and the
      // hand-back below switches it on.
      expect(cards('factory')).toContainEqual(['highSpeedRebound', '0']);
      await press('factory-use-values');
      expect(handedBack(params)).toMatchObject({
        value: { highSpeedRebound: 0, lowSpeedRebound: 1, lowSpeedCompression: 10 },
        active: { highSpeedRebound: true },
        part: 1,
      });
    },
  );

  // Runs the reducer alone, without a screen. The first choice fills both cartridge fields because
  // none was found before; the second changes `foundCartridge` and leaves `initialFoundCartridge`
  // at 'GRIP2'.
  it("only a choice made while none was found stays the rider's own", () => {
    const chosen = reduce(initialState(), { type: 'cartridgeSelected', cartridge: 'GRIP2' });
    expect(chosen).toMatchObject({
      foundCartridge: 'GRIP2',
      initialFoundCartridge: 'GRIP2',
      showAISetupSettings: true,
      showCartridgesQuestion: false,
    });
    const again = reduce(chosen, { type: 'cartridgeSelected', cartridge: 'FIT 4' });
    expect(again).toMatchObject({ foundCartridge: 'FIT 4', initialFoundCartridge: 'GRIP2' });
  });
});

describe('the end of the factory row', () => {
  // Two causes for an empty factory row: in the first row the pressure needed for the lookup is 0,
  // in the second a pressure is given but no factory setting is found. Each has its own hint,
  // while the manual hint and the arrow are common to both.
  it.each([
    ['Fox - Float DPS - 2023', 0, 'no-air-pressure-hint'],
    ['Cane Creek - DB Air IL - 2023', 185, 'no-factory-hint'],
  ] as const)('%s at %p PSI: %s with the manual hint and the arrow', async (part, psi, hint) => {
    await openGuide({ partIndex: 2, partModel: part, airPressure: psi });
    await press('intro-ai');
    expect(cards('factory')).toEqual([]);
    const box = screen.getByTestId(hint);
    expect(box).toHaveTextContent(
      hint === 'no-air-pressure-hint'
        ? /^No values for air pressure found, therefore factory setup could not be retrieved\.But maybe you can find it in a factory tuning guide \.\.\./
        : /^No factory setting found\.But maybe you can find it in a factory tuning guide \.\.\./,
    );
    expect(within(box).getByTestId('arrow-no-settings-found-check-guide')).toBeTruthy();
    // With a hint in place there is nothing to apply, so the button is missing. So is the pressure
    // box, even at 185 PSI.
    expect(screen.queryByTestId('factory-use-values')).toBeNull();
    expect(screen.queryByTestId('info-air-pressure')).toBeNull();
  });

  // The same shock as in the first row above, now with a pressure, so the lookup succeeds and the
  // hint gives way to a card.
  it('"Float DPS" at 185 PSI: rebound 7 and the "185 PSI" box', async () => {
    const { params } = await openGuide({
      partIndex: 2,
      partModel: 'Fox - Float DPS - 2023',
      airPressure: 185,
    });
    await press('intro-ai');
    expect(cards('factory')).toEqual([['rebound', '7']]);
    expect(screen.getByTestId('info-air-pressure')).toHaveTextContent('185 PSI');
    await press('factory-use-values');
    expect(handedBack(params)).toMatchObject({ value: { rebound: 7 }, active: { rebound: true } });
  });

  // Starts from the setting entry instead of `openGuide`, because the point is what the entry does
  // with the hand-back after the guide closes.
  it('"Float X2" at 300 PSI through the setting entry: USE VALUES alone, and nothing to apply', async () => {
    const { params } = await renderEntry({
      setup: {
        chosenParts: [{ partId: 7, partModel: 'Fox - Float X2 - 2023', partType: 'SHOCK' }],
      },
    });
    await saveStep();
    await saveStep();
    await typeOnEntry('airPressure', '300');
    await pressOnEntry('new-setup-part-guide');
    await screen.findByTestId('guide-intro');
    await press('intro-ai');
    // A third state besides cards and hints: the pressure box and USE VALUES are there, but no
    // card is.
    expect(cards('factory')).toEqual([]);
    expect(screen.queryByTestId('no-air-pressure-hint')).toBeNull();
    expect(screen.getByTestId('info-air-pressure')).toHaveTextContent('300 PSI');
    await press('factory-use-values');
    expect(stackRoutes().at(-1)).toBe('NewSetupPart');
    expect(params.special.origin).toBe('forkShock');
    // A hand-back without values must not open the sheet that offers adjustments.
    expect(screen.queryByTestId('adjustment-sheet')).toBeNull();

    // The AI's values on the same shock are offered.
    await pressOnEntry('new-setup-part-guide');
    await screen.findByTestId('guide-intro');
    await press('intro-ai');
    await press('ai-use-values');
    // The same route back with real values does open the sheet, so its absence above comes from
    // the empty hand-back.
    await screen.findByTestId('adjustment-sheet');
    expect(screen.getByTestId('adjustment-line-airPressure')).toHaveTextContent(
      'Air Pressure 195 PSI ?',
    );
  });
});

describe('the category picker', () => {
  const badge = (i: number) => screen.getByTestId(`picker-badge-${i}`);
  // Reads the checked state that the row reports to accessibility, so the test does not depend on
  // how a selection is drawn.
  const selected = (i: number) =>
    screen.getByTestId(`picker-row-${i}`).props.accessibilityState?.checked as boolean;

  it('colours by level, saves a pick as the factory row and BACK empties the pick', async () => {
    await openGuide({ partIndex: 2, partModel: 'RockShox - SIDLuxe - 2023' });
    await press('intro-ai');
    expect(screen.getByTestId('summary-percent')).toHaveTextContent('72%');
    await press('summary-pencil');
    expect(screen.getByTestId('picker-current')).toHaveTextContent('Rock Shox SIDLuxe Select');
    expect(badge(0)).toHaveTextContent('72% SIMILARITY');
    // The highlighted row is green at 72%, the unhighlighted one orange at 70%. Moving the pick
    // further down swaps the colours although the percentages stay the same.
    expect(badge(0)).toHaveStyle({ backgroundColor: GREEN });
    expect(selected(0)).toBe(true);
    expect(badge(1)).toHaveTextContent('70% SIMILARITY');
    expect(badge(1)).toHaveStyle({ backgroundColor: ORANGE });

    // The close icon keeps the pick.
    await press('picker-row-1');
    expect(selected(1)).toBe(true);
    expect(badge(1)).toHaveStyle({ backgroundColor: GREEN });
    // Not highlighted, 72 % is only the middle level.
    expect(selected(0)).toBe(false);
    expect(badge(0)).toHaveStyle({ backgroundColor: ORANGE });
    await press('picker-close');
    await press('summary-pencil');
    expect(selected(1)).toBe(true);
    // Counted before saving, to show later that the saved category has not narrowed the list.
    const rowsBefore = screen.getAllByTestId(/^picker-row-\d+$/).length;

    await press('picker-save');
    // Saving asks for a new prediction under the picked category, not the one matched first.
    expect(predictPaths().at(-1)).toBe('/predict/75,180,bikepark_trail,SIDLuxe_Select+,SHOCK');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    expect(screen.getByTestId('summary-category')).toHaveTextContent(
      'Category:Rock Shox SIDLuxe Select+',
    );
    expect(screen.getByTestId('summary-percent')).toHaveTextContent('70%');
    // The model box keeps the rider's own part; only category and percentage follow the pick.
    expect(screen.getByTestId('summary-your-model')).toHaveTextContent(
      /^Your Model:RockShox SIDLuxe\s*$/,
    );
    await press('summary-pencil');
    expect(screen.getAllByTestId(/^picker-row-\d+$/)).toHaveLength(rowsBefore);
    expect(badge(0)).toHaveTextContent('72% SIMILARITY');

    // BACK, unlike the close icon, drops the pick, so on reopening the highlight is on the first
    // row again, although the second category had been saved.
    await press('picker-back');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    await press('summary-pencil');
    expect(selected(0)).toBe(true);
    expect(selected(1)).toBe(false);
  });

  it('a save that gets no answer keeps the previous result and its cards', async () => {
    await openGuide({ partIndex: 2, partModel: 'RockShox - SIDLuxe - 2023' });
    await press('intro-ai');
    // Holds plain texts, so it stays as it was when the screen changes later.
    const before = cards('ai');
    await press('summary-pencil');
    await press('picker-row-2');
    forcePredictAnswer('noData');
    await press('picker-save');
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    // The category is replaced only once an answer with data arrives. After a failed save the
    // summary and the cards therefore still belong together.
    expect(screen.getByTestId('summary-category')).toHaveTextContent(
      'Category:Rock Shox SIDLuxe Select',
    );
    expect(cards('ai')).toEqual(before);
  });
});

describe('how the AI works', () => {
  // The guide is still drawn here: the switch back redraws it.
  afterEach(() => act(() => setTestLanguage('en')));

  // The English pattern spans the end of one warning and the start of the next, so both must stand
  // in the same text element and in this order.
  it.each([
    ['en', /^It can be used as a starting point.*SAG guide\. The MORVY AI SETUP is only/],
    ['de', /^Das MORVY AI SETUP/],
  ] as const)(
    'in %s: its picture and both warnings; the close icon returns',
    async (lang, warning) => {
      // Set before the guide opens, so the first drawing is already in the language under test.
      await setTestLanguage(lang);
      await openGuide({ partIndex: 2, partModel: 'Fox - Float DPS - 2023' });
      await press('intro-ai');
      await press('ai-info-open');
      const card = screen.getByTestId('ai-info-card');
      expect(within(card).getByTestId(`ai-explanation-${lang}`)).toBeTruthy();
      expect(within(card).getByText(warning)).toBeTruthy();
      await press('ai-info-close');
      expect(screen.queryByTestId('ai-info-card')).toBeNull();
      expect(screen.getByTestId('ai-result')).toBeTruthy();
    },
  );
});

describe('the tuning guide book', () => {
  const RHYTHM = 'Fox - 36 Rhythm GRIP / FIT 4 * 160 mm - 2023';
  // Collects the requests for a guide address; the book sends one per press when online.
  const guideRequests = () => sentTo('/api-new/get-aws-url-get-object-non-image');

  it("asks for the category's guide and opens the https address", async () => {
    await openGuide({ partModel: RHYTHM });
    await press('intro-ai');
    expect(screen.getByTestId('summary-category')).toHaveTextContent(
      'Category:Fox Racing Shox 36 Rhythm GRIP / FIT 4 * 160 mm',
    );
    await press('book-icon');
    const [request, ...more] = guideRequests();
    expect(more).toHaveLength(0);
    // The name sent for the guide is shorter than the category in the summary: maker and travel
    // are missing from it.
    expect(request!.body).toEqual({
      imageType: '',
      userId: '',
      setupIds: '',
      additionalParam: { name: '36 Rhythm GRIP / FIT 4', guide: 'fox-racing-shox-36' },
      fileType: 'guide',
    });
    expect(fakeLinkOpener.opened()).toEqual([expect.stringMatching(/^http.*\/files\/guide\?/)]);
  });

  it('a "javascript:" address is not opened but logged', async () => {
    await openGuide({ partModel: RHYTHM });
    await press('intro-ai');
    // Started just before the press, so that log entries from opening the guide do not get in.
    const logged = watchLog();
    forceFault({
      path: 'get-aws-url-get-object-non-image',
      kind: 'json',
      body: { url: 'javascript:alert(1)' },
    });
    await press('book-icon');
    expect(guideRequests()).toHaveLength(1);
    // The address is fetched as usual and then refused for its scheme; the refusal shows up only
    // in the log.
    expect(fakeLinkOpener.opened()).toEqual([]);
    expect(logged.map(String)).toContain("Don't know how to open this URL: javascript:alert(1)");
  });

  it('offline: nothing is asked and nothing opens', async () => {
    await openGuide({ partModel: RHYTHM });
    await press('intro-ai');
    // Goes offline only after the result is up, since the AI setup itself needs the connection.
    goOffline();
    await press('book-icon');
    expect(guideRequests()).toHaveLength(0);
    expect(fakeLinkOpener.opened()).toEqual([]);
  });

  it('a category without a guide row asks without one', async () => {
    await openGuide({ partModel: 'Fox - 38 Float E-Bike Factory Grip2 * 170 mm - 2024' });
    await press('intro-ai');
    await press('cartridge-GRIP2');
    expect(screen.getByTestId('summary-category')).toHaveTextContent(
      'Category:Fox Racing Shox 38 Float E-Bike Factory Grip2 * 170 mm',
    );
    await press('book-icon');
    // The request still goes out when there is no row, but without `additionalParam`. This model
    // also triggers the cartridge question, which has to be answered before the book can be
    // reached.
    expect(guideRequests()[0]!.body).toEqual({
      imageType: '',
      userId: '',
      setupIds: '',
      fileType: 'guide',
    });
  });
});
