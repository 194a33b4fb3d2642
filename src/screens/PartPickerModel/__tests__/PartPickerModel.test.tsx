/*
 * Tests the part form through the rendered screen, against a test backend whose received requests
 * can be read back. Each test opens the screen with a part type and a list, types or presses by
 * test ID, and then checks the texts, the route stack, the requests or the list in the session.
 * The helpers use real timers, so the waits are chosen around the pause of 200 ms before a search
 * and the 3000 ms an error stays. Renders and answers run inside act, so the checks see the
 * settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentTo, settle, startCallTest, type CallTest } from '../../../../test/backendCalls';
import { setTestLanguage } from '../../../../test/render';
import { riderParams } from '../../../../test/riders';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import type { NavigationParams } from '@/model/NavigationParams';
import type { ChosenPart } from '@/model/setup';
import { catalogueSettings } from '@/platform/settings/catalogue';
import * as search from '@/services/newSetup/SearchForPartProperty';

// The login screen is replaced by an empty component, as no test here needs it.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

const SEARCH = '/api-new/search-for-part-property-improved';
const BIKES = '/catalogue/v1/bikes';
const FORK = { partModel: 'Fox - 36 Factory - 2022', partType: 'FORK', partId: 501 } as ChosenPart;
const TIRE = {
  partModel: 'Maxxis - Assegai - ',
  partType: 'FRONT-TIRE',
  partId: 701,
} as ChosenPart;

let t: CallTest;
// Every test gets its own call setup and token, so requests counted in one test do not include
// those of another.
beforeEach(async () => {
  t = await startCallTest();
});
// The language outlives a test, so the German one would otherwise change the expected texts of
// those after it.
afterEach(() => setTestLanguage('en'));

async function open(type: string, chosenParts: ChosenPart[] = []) {
  const params: NavigationParams = riderParams(t.token);
  // The same params object is returned to the test, which later reads the saved list from it.
  // Passing an entry of the opened type makes the form start filled.
  Object.assign(params.setup, { setupId: 101, currentChosenPart: type, chosenParts });
  await renderScreen(['Account', 'PartPicker', 'PartPickerModel'], { params });
  await screen.findByTestId('screen-PartPickerModel');
  return params;
}

const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Types into a field and lets the search timer fire and the answer come. */
async function type(field: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(field), text));
  // Longer than the 200 ms search pause, so the request has gone out before the answer is awaited.
  await wait(250);
  await act(async () => settle());
}

const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

const ERROR = 'Sorry - Not able to save! Select the follow values before saving:';

describe('PartPickerModel: one part', () => {
  it('brand only names the model, keeps the list and goes after 3000 ms', async () => {
    const params = await open('SHOCK', [TIRE]);
    await type('brand', 'Acme');
    await press('next');
    expect(screen.getByTestId('save-error')).toHaveTextContent(`${ERROR} MODEL`);
    expect(params.setup.chosenParts).toEqual([TIRE]);
    // A little more than the 3000 ms for which the error shows. The route check after it proves
    // that the refused save did not navigate.
    await wait(3100);
    expect(screen.queryByTestId('save-error')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('PartPickerModel');
  });

  it('all empty without an entry names brand and model; with one it removes it', async () => {
    await open('SHOCK', [TIRE]);
    await press('next');
    expect(screen.getByTestId('save-error')).toHaveTextContent(`${ERROR} BRAND MODEL`);

    const params = await open('FORK', [FORK, TIRE]);
    // The fork's stored texts are loaded as picks, so each field has to be emptied before NEXT
    // means removal.
    for (const field of ['brand', 'model', 'year']) await type(field, '');
    await press('next');
    expect(params.setup.chosenParts).toEqual([TIRE]);
    expect(stackRoutes().at(-1)).toBe('PartPicker');
  });

  // The picked model brings its id 501 along. Picking a year afterwards clears it, and the entry
  // is saved with an empty id.
  it.each([
    ['model alone keeps its id', false, { partModel: 'Fox - 36 Factory - ', partId: 501 }],
    [
      'model then year leaves the id empty',
      true,
      { partModel: 'Fox - 36 Factory - 2021', partId: '' },
    ],
  ])('%s', async (_, withYear, entry) => {
    const params = await open('FORK');
    await type('brand', 'Fo');
    await press('brand-row-0');
    await type('model', '36');
    await press('model-row-0');
    if (withYear) {
      await type('year', '20');
      await press('year-row-0');
    }
    await press('next');
    expect(params.setup.chosenParts).toEqual([{ ...entry, partType: 'FORK' }]);
  });

  it('a model answer with no popular rows puts BEST MATCHING on the first row', async () => {
    await open('FORK');
    await type('model', 'Lyrik');
    // The caption and the model name are separate texts in one row, and the matcher reads them
    // joined without a space.
    expect(screen.getByTestId('model-row-0')).toHaveTextContent('BEST MATCHINGLyrik Select');
  });

  it('a typed, unpicked brand sends pickedBrand false', async () => {
    await open('FORK');
    await type('brand', 'Fox');
    await type('model', '3');
    expect(sentTo(SEARCH).at(-1)!.body).toMatchObject({
      partProperty: 'model',
      pickedBrand: false,
    });
  });

  it('a model keystroke within 200 ms of a brand one cancels the brand search', async () => {
    await open('FORK');
    await act(async () => fireEvent.changeText(screen.getByTestId('brand'), 'Fo'));
    // Stays within the pause, so the brand search is still waiting when the model text arrives. A
    // single request in the end shows that the fields share one waiting search.
    await wait(50);
    await type('model', '3');
    expect(sentTo(SEARCH).map((r) => (r.body as { partProperty: string }).partProperty)).toEqual([
      'model',
    ]);
  });

  it('an answer that comes after a newer search of its field is dropped', async () => {
    // Collects the resolve function of each search, which lets the test answer the two requests in
    // reverse order.
    const answers: ((rows: search.SuggestionRow[]) => void)[] = [];
    const spy = jest
      .spyOn(search, 'SearchForPartProperty')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open('FORK');
    await type('brand', 'F');
    await type('brand', 'Fo');
    // The newer search is answered first. The older answer then arrives with "Formula" and must
    // not replace the "Fox" row.
    await act(async () => answers[1]!([{ name: 'Fox', id: 0 }]));
    await act(async () => answers[0]!([{ name: 'Formula', id: 0 }]));
    expect(screen.getByTestId('brand-row-0')).toHaveTextContent('Fox');
    spy.mockRestore();
  });

  it('a field that loses focus keeps the layout while its rows show, so a row can still be picked', async () => {
    await open('FORK');
    await act(async () => fireEvent(screen.getByTestId('brand'), 'focus'));
    await type('brand', 'Fo');
    await act(async () => fireEvent(screen.getByTestId('brand'), 'blur'));
    // Gives the blur time to take effect; checking at once could pass merely because nothing had
    // happened yet.
    await wait(30);
    expect(screen.queryByText('CHOOSE FORK')).toBeNull();
    await press('brand-row-0');
    // The title returns only when the form no longer counts a field as focused, so the pick has
    // ended the raised layout too.
    expect(screen.getByText('CHOOSE FORK')).toBeTruthy();
    expect(screen.getByTestId('brand').props.value).toBe('Fox');
  });

  it('a search still waiting when the rider goes back is never sent', async () => {
    await open('FORK');
    await act(async () => fireEvent.changeText(screen.getByTestId('brand'), 'Fo'));
    await wait(50);
    await press('back');
    await act(async () => {
      // With the 50 ms before it, this goes well past the search pause, so a search left waiting
      // would have been sent by now.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(stackRoutes().at(-1)).toBe('PartPicker');
    expect(sentTo(SEARCH)).toHaveLength(0);
  });

  it('German: the fork brand help', async () => {
    await setTestLanguage('de');
    await open('FORK');
    expect(screen.getByText('Gib die Marke des Bike-Teil GABEL an')).toBeTruthy();
  });
});

describe('PartPickerModel: complete bike', () => {
  it('asks the catalogue with its token, shows ten of more and imports what is left', async () => {
    const params = await open('COMPLETE-BIKE', [FORK]);
    await type('brand', 'a');
    // Ten is the limit on the rows drawn, not the number of bikes found.
    expect(screen.getAllByTestId(/^brand-row-/)).toHaveLength(10);
    expect(screen.getAllByTestId('bike-picture')[0]).toHaveProp(
      'source',
      expect.objectContaining({ uri: expect.stringMatching(/\/pictures\/setup-fallback\.png$/) }),
    );
    const request = sentTo(BIKES)[0]!;
    expect(request.headers.authorization).toBe(`Bearer ${catalogueSettings.token}`);

    await press('brand-row-0');
    expect(screen.getByTestId('import-saddle')).toHaveTextContent(
      'SADDLEFizik Terra Alpaca with chromoly rails...',
    );
    await press('remove-crank');
    await press('next');
    // The fork held before is replaced, and its id 501 gives way to an empty one, as catalogue
    // parts carry no id of ours. One tyre component becomes a front and a rear entry.
    expect(params.setup.chosenParts).toEqual(
      expect.arrayContaining([
        { partModel: 'Fox - 36 Factory - ', partType: 'FORK', partId: '' },
        { partModel: 'Orbea - Rallon M-Team - 2024', partType: 'FRAME', partId: '' },
        { partModel: 'Maxxis - Minion DHF - ', partType: 'FRONT-TIRE', partId: '' },
        { partModel: 'Maxxis - Minion DHF - ', partType: 'REAR-TIRE', partId: '' },
      ]),
    );
    // The check above only demands that certain entries are present, so the removed crank needs
    // this one of its own.
    expect((params.setup.chosenParts as ChosenPart[]).map((p) => p.partType)).not.toContain(
      'CRANK',
    );
  });

  it('a second bike replaces the import list, removed rows included', async () => {
    await open('COMPLETE-BIKE');
    await type('brand', 'Santa');
    await press('brand-row-0');
    await press('remove-fork');
    expect(screen.queryByTestId('import-fork')).toBeNull();
    await type('brand', 'Chameleon');
    await press('brand-row-0');
    // The fork is back although it was removed before: the removal belonged to the first bike's
    // list, and the second pick builds a new one.
    expect(screen.getByTestId('import-fork')).toBeTruthy();
    expect(screen.queryByTestId('import-rearShock')).toBeNull();
  });
});
