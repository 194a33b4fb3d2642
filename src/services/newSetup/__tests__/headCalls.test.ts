/*
 * Runs both setup head calls against the mock backend and checks what each one returns, which
 * bodies were sent and whether a picture upload followed. Before each test, startCallTest supplies
 * the token, the captured log and the overlay spy, and a fault has to be forced before the call it
 * should spoil. The pre-save learns the setup id from its answer, so without a usable answer there
 * is nothing to upload under. The update is given its id, 101, and can therefore still upload
 * after an incomplete answer.
 */
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  sentTo,
  startCallTest,
  textsOf,
  type CallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import { copySetupFormDefaults } from '@/services/setups/SetupFormDefaults';
import { PreSaveSetupNewSetup, preSaveGear } from '../PreSaveSetupNewSetup';
import { UpdateNewSetupViewData } from '../UpdateNewSetupViewData';

const PRE_SAVE = '/api-new/pre-save-setup-new-setup';
const HEAD_UPDATE = '/api-new/update-new-setup-view-data';
const UPLOAD_ADDRESS = '/api-new/get-aws-url-put-object';
const HEAD = { name: 'Megatower', nameSub: 'Finale', terrain: 'trail', hardtail: false };
const caller = { screen: screenCaller, userId: 1 };

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

/**
 * The blank parts are fetched anew on each call, and the tests below vary only the picture.
 */
const preSave = (picture?: string, totals: unknown = '', bikes: unknown = '', gear = '') => {
  const blanks = copySetupFormDefaults();
  return PreSaveSetupNewSetup(
    HEAD,
    blanks.setupActives,
    blanks.setupValues,
    t.token,
    picture,
    totals,
    bikes,
    '',
    gear,
    caller,
  );
};

/**
 * Collects the setup ids from the requests for an upload address. An empty list therefore means
 * that no upload was even started, while an attempt that fails later still counts.
 */
const uploadsFor = () => sentTo(UPLOAD_ADDRESS).map((r) => (r.body as { setupId: number }).setupId);

describe('the gear text of a pre-save', () => {
  it.each([
    ['', [{ id: 'b1' }, { id: 'b2' }, {}], '+b1_b2_'],
    ['ALL', [{ id: 'b1' }, { id: 'b2' }, {}], 'ALL'],
    ['', [], ''],
    ['', '', ''],
  ])('gear %p with bikes %p: %p', (gear, bikes, sent) => {
    // A gear text that is already set wins over the bikes. Otherwise a plus sign is followed by
    // each id and an underscore, so b1 and b2 give +b1_b2_ and the entry without an id adds
    // nothing. No bikes, as a list or as blank text, give blank text without the plus.
    expect(preSaveGear(gear, bikes)).toBe(sent);
  });
});

describe('the pre-save', () => {
  it('sends the head with blank parts and gives the id the stand-in created', async () => {
    const result = await preSave();
    expect(result).toEqual({ ok: true, setupId: expect.any(Number), uploaded: false });
    const [request] = sentTo(PRE_SAVE);
    // Comparing the key list also fixes the order of the fields, which the looser body match below
    // would not notice.
    expect(Object.keys(request!.body as object)).toEqual([
      'gearToIgnore',
      'main',
      'newOrderChosenParts',
      'stravaImportStartingTime',
      'totalStravaMileage',
      'setupActives',
      'setupValues',
    ]);
    expect(request!.body).toMatchObject({
      gearToIgnore: '',
      main: HEAD,
      newOrderChosenParts: true,
      totalStravaMileage: '',
    });
    // Looking the setup up by the returned id proves that the id belongs to the stored record.
    const created = db.setupsByUser
      .get(1)!
      .find((s) => s.sId === (result as { setupId: number }).setupId);
    expect(created).toMatchObject({
      name: 'Megatower',
      locationName: 'Finale',
      terrainCategory: 'trail',
    });
    expect(created!.parts.map((p: { partType: string }) => p.partType)).toEqual([
      'Tires',
      'Fork',
      'Shock',
    ]);
    expect(uploadsFor()).toEqual([]);
  });

  it('uploads the picture under the new id', async () => {
    const result = await preSave('file:///bike.jpg');
    expect(result).toMatchObject({ ok: true, uploaded: true });
    expect(uploadsFor()).toEqual([(result as { setupId: number }).setupId]);
    expect(textsOf(t.logged)).toContain('Setup pre saved successfully');
  });

  it('keeps the id when the upload fails', async () => {
    // Only the address request is spoiled, so the setup already exists by then and its id must
    // survive.
    forceFault({ path: UPLOAD_ADDRESS, kind: 'network' });
    const result = await preSave('file:///bike.jpg');
    expect(result).toEqual({ ok: true, setupId: expect.any(Number), uploaded: false });
  });

  it.each([
    ['refused', 'refused', 1],
    ['incomplete', 'incomplete', 0],
    ['network', 'failed', 0],
    ['nonJson', 'failed', 0],
    ['jsonObject', 'failed', 0],
  ] as const)('a %s answer gives no id (%s) and uploads nothing', async (kind, why, overlays) => {
    forceFault({ path: PRE_SAVE, kind });
    // A picture is passed on purpose: without one, the empty upload list would prove nothing.
    expect(await preSave('file:///bike.jpg')).toEqual({ ok: false, why });
    expect(uploadsFor()).toEqual([]);
    expect(t.overlay).toHaveBeenCalledTimes(overlays);
  });
});

describe('the head update', () => {
  const update = (picture?: string, activated = false) =>
    UpdateNewSetupViewData(HEAD, t.token, picture, activated, activated, 101, 'ALL', caller);

  it('changes the head of the setup and gives the activated maintenance items', async () => {
    const result = await update(undefined, true);
    expect(result).toEqual({
      ok: true,
      activatedMaintenance: [expect.objectContaining({ typeOfMaintenance: 'TiresCheck' })],
      uploaded: false,
    });
    expect(sentTo(HEAD_UPDATE)[0]!.body).toEqual({
      main: HEAD,
      setupId: 101,
      maintenanceActive: true,
      maintenanceActivated: true,
      gearToIgnore: 'ALL',
    });
    expect(db.setupsByUser.get(1)![0]).toMatchObject({ name: 'Megatower', locationName: 'Finale' });
    expect(uploadsFor()).toEqual([]);
  });

  it('gives nothing for an answer without items', async () => {
    // The same fault makes a pre-save fail, because that call needs an id from the answer; the
    // update only loses its items.
    forceFault({ path: HEAD_UPDATE, kind: 'jsonObject' });
    expect(await update()).toEqual({ ok: true, activatedMaintenance: undefined, uploaded: false });
  });

  it('still uploads the picture after "Setup data not complete"', async () => {
    forceFault({ path: HEAD_UPDATE, kind: 'incomplete' });
    expect(await update('file:///bike.jpg')).toEqual({ ok: false, why: 'incomplete' });
    // The failure result does not mention the picture, so the request sent for 101 is what shows
    // the upload.
    expect(uploadsFor()).toEqual([101]);
    expect(textsOf(t.logged)).toContain('Error while updating Setup');
  });

  it.each([
    ['refused', 'refused'],
    ['network', 'failed'],
  ] as const)('a %s answer gives %s and uploads nothing', async (kind, why) => {
    forceFault({ path: HEAD_UPDATE, kind });
    expect(await update('file:///bike.jpg')).toEqual({ ok: false, why });
    expect(uploadsFor()).toEqual([]);
  });
});
