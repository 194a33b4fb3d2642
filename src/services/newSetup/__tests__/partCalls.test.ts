/*
 * Checks the call that stores a setup's chosen parts and the call that searches for a part's
 * brand, model or year. Both run against the mock backend with a token from startCallTest, and
 * faults are forced before the call. Saving tells its endings apart by kind, whereas a search that
 * fails gives just undefined.
 */
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  sentTo,
  startCallTest,
  textsOf,
  type CallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import type { ChosenPart } from '@/model/setup';
import { SearchForPartProperty, searchBody } from '../SearchForPartProperty';
import { UpdateParts } from '../UpdateParts';

const UPDATE = '/api-new/update-parts';
const SEARCH = '/api-new/search-for-part-property-improved';
const props = screenCaller;
const LIST = [
  { partModel: 'Fox - 36 Factory - 2022', partType: 'FORK', partId: 501 },
] as ChosenPart[];

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

describe('UpdateParts', () => {
  it('sends the list and the setup id and gives the stored list', async () => {
    const result = await UpdateParts(LIST, 101, t.token, props);
    expect(result).toEqual({ kind: 'saved', chosenParts: LIST });
    expect(sentTo(UPDATE)[0]!.body).toEqual({ chosenParts: LIST, setupId: 101 });
    expect(db.setupsByUser.get(1)!.find((s) => s.sId === 101)!.chosenParts).toEqual(LIST);
  });

  it.each([
    ['incomplete', undefined, { kind: 'incomplete' }],
    ['network', undefined, { kind: 'failed' }],
    ['nonJson', undefined, { kind: 'failed' }],
    ['json', { message: 'something else' }, { kind: 'failed' }],
    ['refused', undefined, { kind: 'refused' }],
  ] as const)('a %s answer gives %j and never a list', async (kind, body, result) => {
    // The body matters for the json row: an answer that parses but holds an unrelated message must
    // end as failed, not be taken for a stored list.
    forceFault({ path: UPDATE, kind, body });
    expect(await UpdateParts(LIST, 101, t.token, props)).toEqual(result);
    // A refused token is shown to the rider through the overlay; the other failures are only
    // logged.
    expect(t.overlay).toHaveBeenCalledTimes(kind === 'refused' ? 1 : 0);
    if (kind !== 'refused') expect(textsOf(t.logged)).toContain('Error while updating Setup');
  });
});

describe('SearchForPartProperty', () => {
  it.each([
    [
      'brand',
      false,
      false,
      { term: 'f', partType: 'FORK', partProperty: 'brand', mostPopular: true },
    ],
    [
      'model',
      false,
      false,
      { term: 'f', partType: 'FORK', partProperty: 'model', mostPopular: true, pickedBrand: false },
    ],
    [
      'year',
      'Fox',
      false,
      {
        term: 'f',
        partType: 'FORK',
        partProperty: 'year',
        mostPopular: true,
        pickedBrand: 'Fox',
        pickedModel: ' ',
      },
    ],
  ] as const)('a %s search sends %j', (property, brand, model, body) => {
    // The picked values depend on the property searched. A brand search leaves them out, a model
    // search sends the brand even when it is false, and a year search turns a missing model into a
    // single space.
    expect(searchBody('f', 'FORK', property, brand, model)).toEqual(body);
  });

  it('numbers the rows, brands under `name`, the model count last', async () => {
    expect(
      await SearchForPartProperty(t.token, 'ro', 'FORK', 'brand', props, false, false),
    ).toEqual([{ name: 'RockShox', id: 0 }]);
    const models = await SearchForPartProperty(t.token, '3', 'FORK', 'model', props, 'Fox', false);
    // The count row is numbered like the rest, so two models take ids 0 and 1 and the count takes
    // 2. Code that reads this list must not treat its last row as a model.
    expect(models).toEqual([
      { model_name: '36 Factory', p_m_id: 501, id: 0 },
      { model_name: '38 Performance', p_m_id: 502, id: 1 },
      { popularLength: 1, id: 2 },
    ]);
  });

  it.each(['network', 'refused'] as const)('a %s answer gives nothing', async (kind) => {
    forceFault({ path: SEARCH, kind });
    expect(
      await SearchForPartProperty(t.token, 'f', 'FORK', 'brand', props, false, false),
    ).toBeUndefined();
    expect(t.overlay).toHaveBeenCalledTimes(kind === 'refused' ? 1 : 0);
  });
});
