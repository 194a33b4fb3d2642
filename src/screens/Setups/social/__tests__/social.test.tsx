/*
 * Drives the rendered setups screen through the social controls of a card: notes, in-use flag,
 * comments and sharing. A test renders with renderSetups, acts through pressOn or fired events,
 * and then compares what the backend was sent, what the session list and the stored copy hold, and
 * what is drawn. Offline states and forced faults are set after rendering, just before the step
 * they should hit. Because the work is asynchronous, tests call settle before looking at results
 * that depend on timers or storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, forceFault } from '../../../../../mock-backend/index.mjs';
import { goOffline, goOnline, sentTo, watchSessionInvalid } from '../../../../../test/backendCalls';
import { fakeShareSheet, fakeViewCapture } from '../../../../../test/fakes';
import {
  card,
  pressOn,
  renderSetups,
  settle,
  threeSetups,
  withScreenClock,
} from '../../../../../test/setupsScreen';
import type { SetupRecord } from '@/model/setup';
import { GetData } from '@/services/storage';
import { SHARE_PICTURE_WAIT_MS } from '../CaptureLayout';

// The factory replaces the login screen with a component that draws nothing; jest hoists this call
// above the imports, so the real module is never loaded.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/**
 * Reads the list at the moment of the call, so it shows changes made since rendering. The cast
 * holds only because renderSetups has filled the list.
 */
const listOf = (params: { setup: { setups?: SetupRecord[] | null } }) =>
  params.setup.setups as SetupRecord[];

/**
 * Enters a note the way a rider does; leaving the field is what submits it, there is no save
 * button to press.
 */
async function typeNote(text: string) {
  await pressOn(0, 'notes-edit');
  const input = card(0).getByTestId('notes-input');
  // Typing and blurring are separate acts, because the submit reads the text from the screen's
  // state and that update has to be applied first.
  await act(async () => {
    fireEvent.changeText(input, text);
  });
  await act(async () => {
    fireEvent(input, 'blur');
  });
  // The submit also writes the setups cache, so callers can read storage once this has returned.
  await settle();
}

describe('notes', () => {
  it('clearing the note sends " ", shows the placeholder and drops it from the cache', async () => {
    const { params } = await renderSetups();
    await typeNote('');
    // An empty field goes out as one bare blank, not wrapped in a record as other texts are.
    expect(sentTo('/api-new/update-note').at(-1)!.body).toEqual({ id: 101, note: ' ' });
    expect(card(0).getByTestId('notes-text')).toHaveTextContent(
      'Add notes like things you want to improve.',
    );
    // Checks for the missing key, not for an empty value: the submit deletes notes from the
    // record, and the stored copy has to lack it too.
    expect(listOf(params)[0]).not.toHaveProperty('notes');
    expect((await GetData<SetupRecord[]>('setups'))![0]).not.toHaveProperty('notes');
  });

  // Only a wholly empty field counts as clearing. Three blanks are neither "" nor " ", so they are
  // wrapped as { notes: "   " } and shown as they are, without trimming.
  it.each([
    { typed: 'Softer rebound', sent: { notes: 'Softer rebound' }, shown: 'Softer rebound' },
    { typed: '   ', sent: { notes: '   ' }, shown: '   ' },
  ])('"$typed" is sent as a record and shows as typed', async ({ typed, sent, shown }) => {
    await renderSetups();
    await typeNote(typed);
    expect(sentTo('/api-new/update-note').at(-1)!.body).toEqual({ id: 101, note: sent });
    // Compares the raw child, so that the three blanks must match exactly.
    expect(card(0).getByTestId('notes-text').props.children).toBe(shown);
  });

  it('the note " " that an earlier clearing stored shows the placeholder', async () => {
    const setups = threeSetups();
    // Puts in the record the same single blank that clearing a note sends, so the placeholder has
    // to come from reading the value, not from a missing key.
    setups[0]!.notes = ' ';
    await renderSetups({ setups });
    expect(card(0).getByTestId('notes-text')).toHaveTextContent(
      'Add notes like things you want to improve.',
    );
  });
});

describe('in use', () => {
  // The first setup starts in use, so the first tap queues false and the second queues true.
  it('offline each tap queues a record and the card and cache change at once', async () => {
    const { params } = await renderSetups();
    goOffline();
    await pressOn(0, 'in-use-button');
    expect(await GetData('edit-in-use-1')).toMatchObject({ inUse: false, id: 101 });
    expect(listOf(params)[0]!.inUse).toBe(false);
    expect((await GetData<SetupRecord[]>('setups'))![0]!.inUse).toBe(false);
    // The second tap must land under a new number, edit-in-use-2, and not replace the first queued
    // record.
    await pressOn(0, 'in-use-button');
    expect(await GetData('edit-in-use-2')).toMatchObject({ inUse: true, id: 101 });
    // The others keep their flags.
    expect(listOf(params)[1]!.inUse).toBe(threeSetups()[1]!.inUse);
  });
});

describe('comments', () => {
  // Opening comments asks for the network first and returns before any panel state changes.
  it('offline the toggle shows the connectivity message and opens nothing', async () => {
    await renderSetups();
    goOffline();
    await pressOn(0, 'comments-toggle');
    expect(card(0).getByTestId('connectivity-error')).toBeTruthy();
    expect(card(0).queryByTestId('comments')).toBeNull();
  });

  it('high fives open offline and close the comments', async () => {
    await renderSetups();
    await pressOn(0, 'comments-toggle');
    expect(card(0).getByTestId('comments')).toBeTruthy();
    // The network goes only after the comments are open, since their toggle would refuse offline.
    // High fives make no such check, and opening them closes the other list.
    goOffline();
    await pressOn(0, 'high-fives-toggle');
    expect(card(0).queryByTestId('comments')).toBeNull();
    expect(card(0).getByText('Kim Flow')).toBeTruthy();
  });

  // Expects the comments to be closed and the network to be there, because it starts by pressing
  // the toggle. The submit press comes after the text update has been applied.
  async function postComment(text: string) {
    await pressOn(0, 'comments-toggle');
    await act(async () => {
      fireEvent.changeText(card(0).getByTestId('comment-input'), text);
    });
    await pressOn(0, 'comment-submit');
  }

  it('SEND shows that it works while the backend takes its time, and sends once', async () => {
    await renderSetups();
    // Holds the answer back for 2000 ms, which gives the test time to see the busy button and
    // press it again.
    forceFault({ path: '/create-comment', kind: 'slow', body: { ms: 2000 } });
    await postComment('Great grip');
    expect(card(0).getByTestId('comment-submit')).toBeBusy();
    // This press falls while the first request is still waiting; the single recorded request below
    // proves that it sent nothing.
    await pressOn(0, 'comment-submit');
    // The 500 has to outlast the 2000 ms delay set above, so it is not a number of milliseconds.
    await settle(500);
    expect(card(0).getByTestId('comment-submit')).not.toBeBusy();
    expect(card(0).getByText('Great grip')).toBeTruthy();
    expect(sentTo('/api-new/create-comment')).toHaveLength(1);
  });

  it('a sent comment is listed with the rider’s name and device time, and the input clears', async () => {
    const { params } = await renderSetups();
    await postComment('Great grip');
    expect(sentTo('/api-new/create-comment')[0]!.body).toEqual({
      id: 101,
      comment: 'Great grip',
      userId: 1,
    });
    const enduro = listOf(params)[0]!;
    expect(enduro.comments.at(-1)).toMatchObject({
      commentUserName: 'Alex Rider',
      commentText: 'Great grip',
      timestamp: '',
    });
    // The setup starts with one comment, so the count has to move to 2 together with the list.
    expect(enduro.commentCount).toBe(2);
    expect(card(0).getByText('Great grip')).toBeTruthy();
    expect(card(0).getByTestId('comment-input').props.value).toBe('');
  });

  // Three ways to fail that must look alike to the rider. The last one renumbers the backend's own
  // record to 999, so the request for setup 101 is answered with an error although the network
  // works.
  it.each([
    { what: 'offline', fault: () => goOffline() },
    {
      what: 'a failed request',
      fault: () => forceFault({ path: '/create-comment', kind: 'network' }),
    },
    { what: 'an error answer', fault: () => void (db.setupsByUser.get(1)![0].sId = 999) },
  ])('$what keeps the text and shows the comment message for 3 s', async ({ fault }) => {
    const { params } = await renderSetups();
    // The panel is opened before the fault is set, as the toggle itself refuses offline. That is
    // why postComment can't be used here.
    await pressOn(0, 'comments-toggle');
    fault();
    await act(async () => {
      fireEvent.changeText(card(0).getByTestId('comment-input'), 'Great grip');
    });
    await pressOn(0, 'comment-submit');
    const message =
      'Check your network connection. We could not save your comment. Please try later again!';
    expect(card(0).getByText(message)).toBeTruthy();
    // The text stays in the field for another try, and the list keeps just the comment it started
    // with.
    expect(card(0).getByTestId('comment-input').props.value).toBe('Great grip');
    expect(listOf(params)[0]!.comments).toHaveLength(1);
    goOnline();
    // Has to cover the 3 s for which the message is shown.
    await settle(1000);
    expect(card(0).queryByText(message)).toBeNull();
  });

  it('a refused token opens the session-invalid overlay and lists nothing', async () => {
    const overlay = watchSessionInvalid();
    const { params } = await renderSetups();
    forceFault({ path: '/create-comment', kind: 'refused' });
    await postComment('Great grip');
    expect(overlay).toHaveBeenCalled();
    // A refused token adds no comment: the list still holds the one from the start.
    expect(listOf(params)[0]!.comments).toHaveLength(1);
  });
});

describe('sharing', () => {
  it('captures a PNG at 0.9 and opens the sheet with the texts, then shows the carousel', async () => {
    const setups = threeSetups();
    // Without a picture there is no load to wait for, so the capture runs with no event fired by
    // the test.
    setups[0]!.imageURL = false;
    await renderSetups({ setups });
    await pressOn(0, 'share-setup-0');
    await settle();
    expect(fakeViewCapture.calls()).toEqual([{ format: 'png', quality: 0.9, result: 'tmpfile' }]);
    expect(fakeShareSheet.opened()).toEqual([
      {
        title: 'Sharing my MORVY Mountainbike Setup',
        message: 'This is my suspension setup from my MTB',
        url: 'file:///tmp/setup-share.png',
      },
    ]);
    // The carousel returns only after the share sheet has been dealt with, when the capture flag
    // is reset.
    expect(screen.getByTestId('setups-pager')).toBeTruthy();
  });

  // The first setup has a picture by default. The test never fires its load event, so the layout
  // stays up and nothing may be captured yet.
  it('a setup with a picture waits for it to load', async () => {
    await renderSetups();
    await pressOn(0, 'share-setup-0');
    expect(screen.getByTestId('capture-layout')).toBeTruthy();
    expect(fakeViewCapture.calls()).toEqual([]);
  });

  // Two ways out of the wait for a picture: its error event, or SHARE_PICTURE_WAIT_MS running out.
  // Both must still lead to one capture and one opened sheet.
  it.each([
    ['fails to load', () => fireEvent(screen.getByTestId('capture-picture'), 'error')],
    ['is still not there after its time', () => settle(SHARE_PICTURE_WAIT_MS / 5)],
  ])('a picture that %s: shared without it, then the carousel', async (_, meanwhile) => {
    await renderSetups();
    await pressOn(0, 'share-setup-0');
    expect(fakeViewCapture.calls()).toEqual([]);
    // One row returns a promise and the other doesn't; awaiting inside act serves both.
    await act(async () => void (await meanwhile()));
    await settle();
    expect(fakeViewCapture.calls()).toHaveLength(1);
    expect(fakeShareSheet.opened()).toHaveLength(1);
    expect(screen.queryByTestId('capture-layout')).toBeNull();
    expect(screen.getByTestId('setups-pager')).toBeTruthy();
  });

  it('a dismissed sheet is only logged', async () => {
    const setups = threeSetups();
    setups[0]!.imageURL = false;
    // Set before the share press, so that the sheet this test opens is the one dismissed.
    fakeShareSheet.dismissNext();
    await renderSetups({ setups });
    await pressOn(0, 'share-setup-0');
    await settle();
    expect(screen.getByTestId('setups-pager')).toBeTruthy();
  });

  it('offline: the connectivity message, no capture', async () => {
    await renderSetups();
    goOffline();
    await pressOn(0, 'share-setup-0');
    expect(card(0).getByTestId('connectivity-error')).toBeTruthy();
    // Offline the press stops at the message: the capture layout is never put up, so there is
    // nothing to go back from.
    expect(screen.queryByTestId('capture-layout')).toBeNull();
  });
});
