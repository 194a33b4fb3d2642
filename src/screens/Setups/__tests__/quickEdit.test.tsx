/*
 * Drives the setups screen with presses and wheel drags and checks what a quick edit leaves
 * behind: in the params the screen draws, in the key-value cache, in the requests the mock backend
 * received and in the setup it stores. A typical test renders a prepared list, presses
 * quickEditButton, turns wheels, presses editDoneButton and compares those places. Wheels exist
 * just while quick edit is on, so a test reads a wheel's position after that press and not before.
 * The failure cases follow an edit into the queue and out again, and the last groups cover the
 * tool tip and the presses that end a quick edit unsent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo } from '../../../../test/backendCalls';
import { fakeCrashReporting, fakeKeyValueStorage } from '../../../../test/fakes';
import {
  card,
  pressOn,
  renderSetups,
  settle,
  withScreenClock,
} from '../../../../test/setupsScreen';
import { ScrollWheelPicker } from '@/components/ScrollWheelPicker';
import { SetupDataPSIBarConverter } from '@/model/pressure';
import type { SettingChangeEntry, SetupRecord } from '@/model/setup';
import { crashReporting } from '@/platform/crashReporting';
import { AddEditSettingIndexes } from '@/services/setups/AddEditSettingIndexes';
import { GetToken } from '@/services/storage';
// The app's start registers the replay that sends a queued edit again.
import '@/services/queue/replay';

// babel-jest lifts this call above the imports, so whatever the screen helpers load already gets
// the empty Login.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

const EDIT_PATH = '/api-new/update-setting-history-feeling';
/**
 * Bodies in the order they were sent; an empty array means that no edit reached the backend.
 */
const sentEdits = () => sentTo(EDIT_PATH).map((r) => r.body as Record<string, unknown>);
/** The rebound clicks of each request the stand-in received, with the fault it answered. */
const sentRebounds = () =>
  sentTo(EDIT_PATH).map((r) => ({
    rebound: (r.body as { setting: Record<string, unknown> }).setting.lowSpeedReboundValue,
    fault: r.fault,
  }));
/**
 * The prefix is shorter than "edit-setting-", so a record queued under another "edit-" name would
 * also show up and make the empty-queue checks fail.
 */
const queuedKeys = () =>
  Object.keys(fakeKeyValueStorage.dump()).filter((k) => k.startsWith('edit-'));
/**
 * Reads the backend's own copy, not the screen's list. A missing setup or fork gives undefined,
 * which fails the matcher instead of throwing on the way there.
 */
const storedFork = () =>
  db.setupsByUser.get(1)?.[0]?.parts.find((p: { partType: string }) => p.partType === 'Fork')
    ?.settings[0];
/**
 * With no cached record the text 'null' parses to null, so the length check fails with a clear
 * message rather than JSON.parse throwing on undefined.
 */
const cached = (): SetupRecord[] => JSON.parse(fakeKeyValueStorage.dump().setups ?? 'null');

/** The rider's setups as the load hands them over: positions added, tyres in bar for bar riders. */
async function loaded(list: SetupRecord[], bar: boolean): Promise<SetupRecord[]> {
  // The conversion runs before the positions are added, so for a bar rider the positions are
  // worked out on bar values together with the bar flag.
  return AddEditSettingIndexes(bar ? SetupDataPSIBarConverter(list) : list, bar);
}

/** The bar rider's trail bike with its front tyre at 27 PSI (1.86 bar), the rear at 25. */
async function barRiderSetups(): Promise<SetupRecord[]> {
  // The clone keeps the shared fixture unchanged: the lines below write into the tyres, and an
  // edit on the screen changes the list as well.
  const [trail] = structuredClone(fixtures.SETUPS_OF_BAR_RIDER) as SetupRecord[];
  const tyres = trail!.parts[0]!.settings[0]!;
  // Written in PSI because loaded() converts afterwards: 27 PSI × 0.0689 is 1.86 bar, and 25 PSI
  // becomes 1.72 bar.
  tyres.frontTireValue = 27;
  tyres.backTireValue = 25;
  return loaded([trail!], true);
}

const riderSetups = () =>
  loaded(structuredClone(fixtures.SETUPS_OF_RIDER_1) as SetupRecord[], false);

/**
 * With both flags set neither tip is due, so the tests using this user look at the edit alone.
 */
const seen = { quickEditToolTipSeen: true, zazodToolTipSeen: true };

/** Drags a wheel of the shown card to a position and lets it settle. */
async function turnWheel(field: string, position: number) {
  const wheel = card(0).getByTestId(`wheel-${field}`);
  // Rows are taken to be 45 high, so position 3 becomes an offset of 135. If the wheel's row
  // height changed, the drag would end on another position.
  const at = { nativeEvent: { contentOffset: { x: 0, y: position * 45 } } };
  await act(async () => {
    fireEvent(wheel, 'scrollBeginDrag', at);
    fireEvent.scroll(wheel, at);
    fireEvent(wheel, 'scrollEndDrag', at);
  });
  await settle();
}

/**
 * Reads the picker component's selectedIndex prop, which a query for host elements does not give.
 * It searches the whole screen, not just card 0, and throws if the field has no wheel at that
 * moment.
 */
const wheelAt = (field: string): number =>
  screen.UNSAFE_getAllByType(ScrollWheelPicker).find((w) => w.props.testID === `wheel-${field}`)!
    .props.selectedIndex as number;

/**
 * The label joins name, value and unit in one text, such as "Front Tire 1.93 BAR", so one
 * comparison covers the shown value and its unit.
 */
const cardLabel = (field: string) =>
  card(0).getByTestId(`setting-${field}`).props.accessibilityLabel as string | undefined;

describe('EDIT DONE', () => {
  it('with no wheel turned: no call, no history entry, the cache stored, quick edit off', async () => {
    const { params } = await renderSetups({ setups: await riderSetups(), user: seen });
    // A copy is needed here: if the history array were changed in place, a plain reference would
    // be compared with itself and the check would pass regardless.
    const before = structuredClone((params.setup.setups as SetupRecord[])[0]!.history);
    await pressOn(0, 'quickEditButton');
    expect(card(0).getByTestId('wheel-lowSpeedReboundValue')).toBeTruthy();
    await pressOn(0, 'editDoneButton');
    expect(sentEdits()).toEqual([]);
    expect((params.setup.setups as SetupRecord[])[0]!.history).toEqual(before);
    // Rider 1 has two setups, and the list is written to the cache even though no value changed.
    expect(cached()).toHaveLength(2);
    expect(card(0).getByTestId('quickEditButton')).toBeTruthy();
    expect(card(0).queryByTestId('wheel-lowSpeedReboundValue')).toBeNull();
  });

  it('a bar rider turning the front tyre 1.86 → 1.93: history in bar, wire and cache in PSI, the rear kept', async () => {
    const { params } = await renderSetups({
      setups: await barRiderSetups(),
      user: { bar: true, ...seen },
    });
    // The tyre wheels belong to the tyres part, so that part has to be on show before quick edit
    // starts.
    await pressOn(0, 'parts-tires');
    await pressOn(0, 'quickEditButton');
    const from = wheelAt('frontTireValue');
    // One position is one PSI on this wheel: 27 PSI shows as 1.86 bar and the next row, 28 PSI, as
    // 1.93.
    await turnWheel('frontTireValue', from + 1);
    await pressOn(0, 'editDoneButton');

    const setup = (params.setup.setups as SetupRecord[])[0]!;
    expect((setup.history[0] as SettingChangeEntry).updates).toEqual([
      { key: 'frontTireValue', valueOld: 1.86, valueNew: 1.93, partType: 'Tires' },
    ]);
    const [sent] = sentEdits();
    expect(sent).toMatchObject({ settingId: 8001, partId: 4001, setupId: 301 });
    // The rear tyre was not touched but still makes the round trip: 25 PSI is held as 1.72 bar,
    // which converts back to 24.95 and rounds to 25. Cutting off the decimals instead would lower
    // it by one with an edit of the other tyre.
    expect(sent!.setting).toMatchObject({ frontTireValue: 28, backTireValue: 25 });
    expect(cached()[0]!.parts[0]!.settings[0]).toMatchObject({
      frontTireValue: 28,
      backTireValue: 25,
    });
    // The card shows the new bar value and its wheel now opens there.
    expect(cardLabel('frontTireValue')).toBe('Front Tire 1.93 BAR');
    await pressOn(0, 'quickEditButton');
    expect(wheelAt('frontTireValue')).toBe(from + 1);
  });

  it('a value record holding front tyre 1.9 for a bar rider sends 28 PSI', async () => {
    await renderSetups({ setups: await barRiderSetups(), user: { bar: true, ...seen } });
    await pressOn(0, 'parts-tires');
    await pressOn(0, 'quickEditButton');
    const front = screen
      .UNSAFE_getAllByType(ScrollWheelPicker)
      .find((w) => w.props.testID === 'wheel-frontTireValue')!;
    // Calls the picker's callback directly because 1.9 lies between the rows 1.86 and 1.93, where
    // a drag cannot stop. 1.9 bar is 27.56 PSI, which rounds to 28. The position passed is 0, yet
    // 28 is expected, so the value decides what is sent.
    await act(async () => front.props.onValueChange(1.9, 0));
    await pressOn(0, 'editDoneButton');
    expect(sentEdits()[0]!.setting).toMatchObject({ frontTireValue: 28, backTireValue: 25 });
  });

  it('two wheels turned: one entry, the later field first; the stand-in holds the values', async () => {
    const { params } = await renderSetups({ setups: await riderSetups(), user: seen });
    await pressOn(0, 'quickEditButton');
    const rebound = wheelAt('lowSpeedReboundValue');
    const sag = wheelAt('sagValue');
    await turnWheel('lowSpeedReboundValue', rebound + 2);
    await turnWheel('sagValue', sag - 1);
    await pressOn(0, 'editDoneButton');
    const entry = (params.setup.setups as SetupRecord[])[0]!.history[0] as SettingChangeEntry;
    // Rebound was turned first and still heads the entry. The order comes from the field list,
    // with later fields in front, and not from which wheel moved last.
    expect(entry.updates.map((u) => u.key)).toEqual(['lowSpeedReboundValue', 'sagValue']);
    const fork = db.setupsByUser
      .get(1)?.[0]
      ?.parts.find((p: { partType: string }) => p.partType === 'Fork');
    const stored = fork?.settings[0];
    // Compares the backend with the history entry's own new values, so the two records of the same
    // edit cannot drift apart unnoticed.
    expect(stored).toMatchObject({ lowSpeedReboundValue: entry.updates[0]!.valueNew });
    expect(stored).toMatchObject({ sagValue: entry.updates[1]!.valueNew });
  });

  it('offline the edit goes to the first free "edit-setting-" record; the card changes at once', async () => {
    // Takes number 1 in advance, so the edit has to skip it and land in "edit-setting-2" without
    // overwriting what waits there.
    fakeKeyValueStorage.setRaw('edit-setting-1', JSON.stringify({ token: 'x' }));
    await renderSetups({ setups: await riderSetups(), user: seen });
    await pressOn(0, 'quickEditButton');
    const rebound = wheelAt('lowSpeedReboundValue');
    // The connection drops after the screen is up and quick edit is on, so just the saving of the
    // edit meets the offline state.
    goOffline();
    await turnWheel('lowSpeedReboundValue', rebound + 1);
    await pressOn(0, 'editDoneButton');
    expect(sentEdits()).toEqual([]);
    const queued = JSON.parse(fakeKeyValueStorage.dump()['edit-setting-2'] ?? 'null');
    // The queued record calls the settings entry `id`, whereas the request body calls it
    // `settingId`; the replay has to bridge the two names.
    expect(queued).toMatchObject({ id: 5002, partId: 1002, setupId: 101 });
    // Position and value can be compared directly because the rebound wheel counts single clicks
    // from 0, so position 6 stands for 6 clicks.
    expect(queued.setting.lowSpeedReboundValue).toBe(rebound + 1);
    // The space in front of the number keeps a label with 15 clicks from matching a search for 5.
    expect(cardLabel('lowSpeedReboundValue')).toMatch(new RegExp(` ${rebound + 1} Clicks`));
  });

  it('a double tap sends the change and the tip acknowledgement once, with one history entry', async () => {
    const { params } = await renderSetups({
      setups: await riderSetups(),
      user: { quickEditToolTipSeen: false, zazodToolTipSeen: true },
    });
    const entries = (params.setup.setups as SetupRecord[])[0]!.history.length;
    await pressOn(0, 'quickEditButton');
    const rebound = wheelAt('lowSpeedReboundValue');
    await turnWheel('lowSpeedReboundValue', rebound + 1);
    const done = card(0).getByTestId('editDoneButton');
    // Both presses share one act and one button element, so no new render comes between them. The
    // second press therefore meets the button before it has been replaced, and the screen itself
    // must ignore it.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    // Leaves time for a second send or a replay to happen, so that the counts below would catch
    // it.
    await settle(200);
    expect(sentRebounds()).toEqual([{ rebound: rebound + 1, fault: undefined }]);
    expect(sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body)).toEqual([
      { toolTipType: 'quickEditToolTip' },
    ]);
    expect((params.setup.setups as SetupRecord[])[0]!.history).toHaveLength(entries + 1);
    expect(storedFork()).toMatchObject({ lowSpeedReboundValue: rebound + 1 });
    expect(card(0).getByTestId('quickEditButton')).toBeTruthy();
  });

  it.each([
    ['a 502 gateway page', 'html'],
    ['a server error answered in JSON', 'serverError'],
    ['an answer that is not JSON', 'nonJson'],
  ] as const)('%s: the edit is queued and goes out once the backend takes it', async (_, kind) => {
    await renderSetups({ setups: await riderSetups(), user: seen });
    // Without `times` the fault hits a single request: the first send fails, the edit is queued,
    // and the replay that follows gets a normal answer.
    forceFault({ path: EDIT_PATH, kind });
    await pressOn(0, 'quickEditButton');
    const rebound = wheelAt('lowSpeedReboundValue');
    await turnWheel('lowSpeedReboundValue', rebound + 1);
    await pressOn(0, 'editDoneButton');
    await settle(200);
    expect(sentRebounds()).toEqual([
      { rebound: rebound + 1, fault: kind },
      { rebound: rebound + 1, fault: undefined },
    ]);
    // The replay must rebuild the body from the queued record exactly as it was first sent.
    expect(sentEdits()[0]).toEqual(sentEdits()[1]);
    expect(storedFork()).toMatchObject({ lowSpeedReboundValue: rebound + 1 });
    expect(queuedKeys()).toEqual([]);
    expect(cardLabel('lowSpeedReboundValue')).toMatch(new RegExp(` ${rebound + 1} Clicks`));
  });

  it('while a refused edit waits, a later one queues behind it and the two go out in order', async () => {
    await renderSetups({ setups: await riderSetups(), user: seen });
    // The send and the replay right after it both meet the gateway page.
    forceFault({ path: EDIT_PATH, kind: 'html', times: 2 });
    await pressOn(0, 'quickEditButton');
    const rebound = wheelAt('lowSpeedReboundValue');
    await turnWheel('lowSpeedReboundValue', rebound + 1);
    await pressOn(0, 'editDoneButton');
    await settle(200);
    // Both faults are used up now, and the first edit is still waiting under its own key.
    expect(queuedKeys()).toEqual(['edit-setting-1']);
    await pressOn(0, 'quickEditButton');
    await turnWheel('lowSpeedReboundValue', rebound + 2);
    await pressOn(0, 'editDoneButton');
    await settle(200);
    // Finishing the second edit does not send it ahead of the first. The waiting edit goes out,
    // then the new one; the other way round, the backend would end on the older value, rebound +
    // 1.
    expect(sentRebounds()).toEqual([
      { rebound: rebound + 1, fault: 'html' },
      { rebound: rebound + 1, fault: 'html' },
      { rebound: rebound + 1, fault: undefined },
      { rebound: rebound + 2, fault: undefined },
    ]);
    expect(storedFork()).toMatchObject({ lowSpeedReboundValue: rebound + 2 });
    expect(queuedKeys()).toEqual([]);
  });

  it('a part without a settings entry shows the form error for 3000 ms; quick edit stays on', async () => {
    const setups = await riderSetups();
    await renderSetups({ setups, user: seen });
    await pressOn(0, 'quickEditButton');
    const fork = setups[0]!.parts.find((p: { partType: string }) => p.partType === 'Fork')!;
    // Changes the same objects that were given to renderSetups, after quick edit has started, so
    // the entry is gone by the time EDIT DONE looks for it.
    fork.settings = [];
    await pressOn(0, 'editDoneButton');
    expect(card(0).getByText('Please use only numbers in fields (no commas)')).toBeTruthy();
    expect(card(0).getByTestId('editDoneButton')).toBeTruthy();
    await settle(1000);
    expect(card(0).queryByTestId('form-error')).toBeNull();
    expect(sentEdits()).toEqual([]);
  });
});

describe('the quick-edit tool tip', () => {
  it('an online quick edit acknowledges it, stores the flag and shows the ZAZOD tip', async () => {
    const { params } = await renderSetups({
      setups: await riderSetups(),
      user: { quickEditToolTipSeen: false, zazodToolTipSeen: false },
    });
    expect(card(0).getByTestId('tool-tip-quick-edit')).toBeTruthy();
    await pressOn(0, 'quickEditButton');
    // No wheel was turned, so finishing a quick edit is enough for the acknowledgement, with or
    // without a change.
    await pressOn(0, 'editDoneButton');
    expect(sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body)).toEqual([
      { toolTipType: 'quickEditToolTip' },
    ]);
    // The flag has to reach both the stored token record and the session params: the first
    // outlasts the session, the second is what the current screens read.
    expect((await GetToken())?.user.quickEditToolTipSeen).toBe(true);
    expect(params.special.quickEditToolTipSeen).toBe(true);
    expect(screen.queryByTestId('tool-tip-quick-edit')).toBeNull();
    expect(screen.getByText('WHAT SHOULD I DO, WHEN...?')).toBeTruthy();
  });

  it('offline it stays until a later quick edit made online', async () => {
    await renderSetups({
      setups: await riderSetups(),
      user: { quickEditToolTipSeen: false, zazodToolTipSeen: false },
    });
    goOffline();
    await pressOn(0, 'quickEditButton');
    await pressOn(0, 'editDoneButton');
    expect(sentTo('/api-new/update-app-user-tool-tip')).toEqual([]);
    // The tip stays due while the backend has not been told; hiding it now would lose the
    // acknowledgement.
    expect(card(0).getByTestId('tool-tip-quick-edit')).toBeTruthy();
  });
});

describe('RAIN/WET', () => {
  it('ends a quick edit unsent, shows wet values and reports the press', async () => {
    crashReporting.start('service-key');
    const { params } = await renderSetups({ setups: await riderSetups(), user: seen });
    const dry = cardLabel('lowSpeedReboundValue');
    await pressOn(0, 'quickEditButton');
    // Gives the wet press a pending change to drop. The last check of this test, back on the dry
    // label, proves that the turned value left no trace.
    await turnWheel('lowSpeedReboundValue', wheelAt('lowSpeedReboundValue') + 1);
    await pressOn(0, 'wetButton');
    expect(card(0).getByTestId('quickEditButton')).toBeTruthy();
    expect(sentEdits()).toEqual([]);
    // Wet is a flag on the setup itself, and a second press takes it back.
    expect((params.setup.setups as SetupRecord[])[0]!.wet).toBe(true);
    expect(cardLabel('lowSpeedReboundValue')).not.toBe(dry);
    expect(within(card(0).getByTestId('wetButton')).getByText('RAIN/WET')).toBeTruthy();
    expect(fakeCrashReporting.timings()).toContainEqual({
      name: 'wet button pressed',
      durationMs: 1000,
    });
    await pressOn(0, 'wetButton');
    expect(cardLabel('lowSpeedReboundValue')).toBe(dry);
  });

  it('a part switch also ends quick edit without sending', async () => {
    await renderSetups({ setups: await riderSetups(), user: seen });
    await pressOn(0, 'quickEditButton');
    await turnWheel('lowSpeedReboundValue', wheelAt('lowSpeedReboundValue') + 1);
    // Leaving the part drops its turned wheel just as the wet button does; nothing is carried over
    // to the tyres.
    await pressOn(0, 'parts-tires');
    expect(card(0).getByTestId('quickEditButton')).toBeTruthy();
    expect(sentEdits()).toEqual([]);
  });
});
