/*
 * Tests the history panel through the whole setups screen: presses open it, filter it, move
 * entries and delete them. The results are checked in three places, namely the drawn card, the
 * recorded requests and the setups in the session params. Comparing drawn entries with session
 * entries tells a change of view from a change of data. Edit tests begin with the panel open and
 * in edit mode, since the pencils exist just there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goOffline, sentTo } from '../../../../../test/backendCalls';
import {
  card,
  press,
  pressOn,
  renderSetups,
  settle,
  withScreenClock,
} from '../../../../../test/setupsScreen';
import type { HistoryEntry } from '@/model/setup';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { sessionParams } from '@/navigation/sessionParams';
import { HISTORY_ROWS_FIRST_DRAWN } from '../History';

// Jest moves this call above the imports, so the empty login screen is already in place when the
// setups screen loads its modules.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/**
 * Reads the session anew at each call, because a reload may put another list there and a reference
 * taken earlier would show the old one.
 */
const shownHistory = (): HistoryEntry[] => sessionParams().setup.setups![0]!.history;
const entries = () => card(0).queryAllByTestId('history-entry');
/**
 * Returns the bodies of all requests to this path, so comparing the whole array also checks that
 * exactly one was sent.
 */
const saves = () => sentTo('/api-new/update-history-entry').map((r) => r.body);
const deletions = () => sentTo('/api-new/delete-history-entry').map((r) => r.body);

/**
 * The order matters: the edit button is part of the open panel. The user fields passed in change
 * the rider's profile, such as the bar setting.
 */
async function openHistoryInEditMode(user = {}) {
  await renderSetups({ user });
  await pressOn(0, 'history-open');
  await pressOn(0, 'history-edit');
}

/** Presses the pencil of the entry at a position of the drawn list (its first update line). */
async function editEntry(position: number) {
  // A setting change counts as one entry although it has a pencil for each update, so the search
  // stays within the row and takes the first pencil.
  const row = entries()[position]!;
  await act(async () => fireEvent.press(within(row).getAllByTestId('history-edit-entry')[0]!));
  await settle();
}

describe('the history panel', () => {
  // Tunes and service together hide the one ride, leaving four of five entries, while the session
  // still holds five. Turning on the third filter as well shows everything again.
  it('opens, filters on a copy, and alternates sides over the filtered list', async () => {
    await renderSetups();
    await pressOn(0, 'history-open');
    expect(entries()).toHaveLength(5);
    await pressOn(0, 'history-filterByTunes');
    await pressOn(0, 'history-filterByService');
    expect(entries()).toHaveLength(4);
    expect(card(0).queryByText('Morning enduro loop')).toBeNull();
    expect(shownHistory()).toHaveLength(5);
    await pressOn(0, 'history-filterByRides');
    expect(entries()).toHaveLength(5);
  });

  it('a long history draws its first entries, not all of them at once', async () => {
    await renderSetups({
      change: (params) => {
        const setup = params.setup.setups![0]!;
        // Keeps hold of the original five entries, since setup.history is replaced below while
        // they are still being copied.
        const kinds = setup.history;
        // Copies of the five kinds, each ride named by its position.
        setup.history = Array.from({ length: 300 }, (_, i) => {
          // Each position needs a copy of its own: sharing one ride object would give all rides
          // the name written last.
          const entry = structuredClone(kinds[i % kinds.length]!) as HistoryEntry &
            Record<string, unknown>;
          if ('name' in entry) entry.name = `Ride ${i}`;
          return entry;
        });
      },
    });
    await pressOn(0, 'history-open');
    expect(entries()).toHaveLength(HISTORY_ROWS_FIRST_DRAWN);
    // Finds the positions of the rides by their name field. As the five kinds repeat, the first
    // ride lies within positions 0 to 4 and is among the twelve drawn, while the last lies within
    // 295 to 299 and is not yet drawn.
    const rides = shownHistory().flatMap((entry, i) => ('name' in entry ? [i] : []));
    expect(card(0).getByText(`Ride ${rides[0]!}`)).toBeTruthy();
    expect(card(0).queryByText(`Ride ${rides.at(-1)!}`)).toBeNull();
  });

  // The ride line is matched in one piece although the climb is a nested text, since nested texts
  // are read together with the text round them.
  it('shows a ride, a service and a free-text feeling as the rider reads them', async () => {
    await renderSetups();
    await pressOn(0, 'history-open');
    expect(card(0).getByText('32.15 km  1210 climb  2.58 h')).toBeTruthy();
    expect(card(0).getByText('Air can service fork due')).toBeTruthy();
    expect(card(0).getByText(' Still harsh on square edges')).toBeTruthy();
    expect(card(0).getByTestId('feeling-neutral')).toBeTruthy();
  });

  it('edit mode offline closes the history and tells so', async () => {
    await renderSetups();
    await pressOn(0, 'history-open');
    // The connection goes after the history is open, so it is the press on edit that meets the
    // failure. Clearing showHistory in the session is what closes the panel.
    goOffline();
    await pressOn(0, 'history-edit');
    expect(card(0).queryByTestId('history')).toBeNull();
    expect(card(0).getByText(/Check your network connection/)).toBeTruthy();
    expect(sessionParams().setup.setups![0]!.showHistory).toBe(false);
  });
});

describe('editing entries', () => {
  it('moves a ride to another time; the reload shows it at its new place', async () => {
    await openHistoryInEditMode();
    expect(card(0).getAllByTestId('history-edit-entry').length).toBeGreaterThan(0);
    await editEntry(1);
    expect(screen.getByTestId('edit-history-modal')).toBeTruthy();
    expect(screen.getByTestId('history-dark-layer')).toBeTruthy();
    // This time lies before the oldest other entry, 2 April at 12:00, so the ride has to move from
    // second place to last in a list ordered newest first.
    const moved = new Date('2024-04-01T10:00:00.000Z');
    // Picking a date changes the panel's state, so it runs inside act to let React finish drawing
    // before the save.
    await act(async () => fakeDateTimePicker.pick(moved));
    await press('history-modal-save');
    expect(saves()).toEqual([
      { type: 'stravaActivity', elementId: 11223344, newDate: moved.toISOString(), oldValue: null },
    ]);
    expect(shownHistory().map((e) => e.updatedAt)).toEqual([
      '2024-06-02T17:30:00.000Z',
      '2024-05-20T12:00:00.000Z',
      '2024-05-10T08:00:00.000Z',
      '2024-04-02T12:00:00.000Z',
      '2024-04-01T10:00:00.000Z',
    ]);
    expect(screen.queryByTestId('history-dark-layer')).toBeNull();
  });

  it('deletes a ride after the confirmation, at once on the card', async () => {
    await openHistoryInEditMode();
    await editEntry(1);
    await press('history-modal-delete');
    expect(screen.getByText('Are you sure you want to delete this history element?')).toBeTruthy();
    await press('delete-history-confirm');
    // A ride has no update, so the setting and its old value are sent as null.
    expect(deletions()).toEqual([
      { type: 'stravaActivity', elementId: 11223344, setting: null, valueOld: null },
    ]);
    expect(shownHistory().some((e) => e.type === 'stravaActivity')).toBe(false);
    expect(screen.queryByTestId('delete-history-confirmation')).toBeNull();
  });

  // The first entry holds two updates. The first pencil belongs to the front tyre with old value
  // 24, so that one is named in the request, moreThanOneUpdate is true, and the compression update
  // is what stays.
  it('deletes one update of a setting change; the reload keeps the other', async () => {
    await openHistoryInEditMode();
    await editEntry(0);
    await press('history-modal-delete');
    await press('delete-history-confirm');
    expect(deletions()).toEqual([
      {
        elementId: 7001,
        setting: 'frontTireValue',
        moreThanOneUpdate: true,
        valueOld: 24,
        editHistoryElement: true,
      },
    ]);
    const first = shownHistory()[0] as { updates: { key: string }[] };
    expect(first.updates.map((u) => u.key)).toEqual(['lowSpeedCompressionValue']);
  });

  it('a bar rider’s tyre change is sent in PSI', async () => {
    await openHistoryInEditMode({ bar: true });
    // The session holds the value converted for this rider: 24 PSI is about 1.65 bar. The empty
    // object matches the second update without checking its fields.
    expect(shownHistory()[0]).toMatchObject({ updates: [{ valueOld: 1.65 }, {}] });
    await editEntry(0);
    await press('history-modal-save');
    // The request must carry 24 again, not the 1.65 that the rider sees.
    expect(saves()[0]).toMatchObject({ setting: 'frontTireValue', oldValue: 24, elementId: 7001 });
  });

  it('a reload that brings no list keeps the card and tells so', async () => {
    await renderSetups();
    await pressOn(0, 'history-open');
    const { server } = await import('../../../../../jest.msw');
    const { http, HttpResponse } = await import('msw');
    // Added after the first load, this handler takes precedence over the standing one for the
    // reload. It answers successfully but without a list, so the test covers a wrong answer rather
    // than a lost connection.
    server.use(http.get(/get-setups/, () => HttpResponse.json({ message: 'oops' })));
    await pressOn(0, 'history-edit');
    // The three setups loaded before must survive, which shows that the bad answer did not
    // overwrite them.
    expect(sessionParams().setup.setups).toHaveLength(3);
    expect(card(0).getByText(/Check your network connection/)).toBeTruthy();
  });
});
