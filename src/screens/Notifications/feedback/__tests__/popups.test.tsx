/*
 * Runs the feedback popups through the real `useFeedback` hook against the mock backend, from the
 * tap on a feeling to the request sent. A small harness plays the part of the notification screen,
 * and the helpers below sign in, render and press. Each test checks what is drawn, what was posted
 * and how the spinner was switched. Tests about durations switch to fake timers before rendering
 * and back to real ones in `finally`, so that a failed check can't leave the fake clock to later
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { forceFault } from '../../../../../mock-backend/index.mjs';
import {
  goOffline,
  sentTo,
  signIn,
  watchLog,
  screenCaller,
} from '../../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../../test/fakes';
import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import { i18nReady } from '@/app/languages';
import * as reload from '@/services/notifications/ReloadSetupsWithPictures';
import { FeedbackPopup } from '../FeedbackPopup';
import type { FeedbackRecord } from '../logic';
import { FeedbackErrors, SuggestionPopup } from '../SuggestionPopup';
import { useFeedback } from '../useFeedback';
import { feedbackRecord } from '../../../../../test/feedback';
import { fakeTimers } from '../../../../../test/clock';

const record = feedbackRecord;
/**
 * The path under which the applied counter-change arrives, used to pick its requests out of the
 * recorded ones.
 */
const POST = '/api-new/update-setting-history-feeling';

/**
 * Every spinner switch in order, so a test can check the sequence and not just the final state.
 */
let loading: boolean[];

/**
 * Stands in for the screen: the feeling popup is drawn first, then the suggestion, and the list
 * with its error messages only when neither is open.
 */
function Harness({
  feedback,
  bar,
  token,
}: {
  feedback: FeedbackRecord;
  bar: boolean;
  token: string;
}) {
  const [, setLoading] = useState(false);
  const f = useFeedback({
    token,
    bar,
    caller: screenCaller,
    setLoading: (on) => {
      loading.push(on);
      setLoading(on);
    },
  });
  // `open` keeps its identity between renders, so the effect runs once per feedback. If it changed
  // each time, the popup would reopen as soon as it was closed.
  const { open } = f;
  useEffect(() => open(feedback), [open, feedback]);
  if (f.showFeedbackPopup) return <FeedbackPopup f={f} bar={bar} lang="en" />;
  if (f.showSuggestion) return <SuggestionPopup f={f} bar={bar} />;
  return (
    <View testID="the-list">
      <FeedbackErrors f={f} />
    </View>
  );
}

let reloads: jest.SpyInstance;

beforeAll(async () => {
  await i18nReady;
});

// One test switches to German, so the language is set again before each. The spy may still be in
// place from the test before, in which case `spyOn` returns it with its old calls; hence the
// `mockClear`.
beforeEach(async () => {
  watchLog();
  loading = [];
  await setTestLanguage('en');
  reloads = jest.spyOn(reload, 'ReloadSetupsWithPictures').mockResolvedValue(undefined);
  reloads.mockClear();
});

async function show(feedback: FeedbackRecord, bar = false) {
  const token = await signIn(1);
  const view = renderWithProviders(<Harness feedback={feedback} bar={bar} token={token} />);
  // The empty async `act` lets effects and settled promises finish before the first check.
  await act(async () => undefined);
  return view;
}

/**
 * The handlers start async work and return nothing to wait for, such as the read of the stored
 * language, so each press is followed by a flush.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/** Bad feeling, SET FEEDBACK: the suggestion popup. */
async function toSuggestion(feeling: 'feeling-bad' | 'feeling-badOpposite' = 'feeling-bad') {
  // The feeling must have reached the state before submitting. The default is neutral, and
  // submitting that would close both popups instead of opening the suggestion.
  await press(feeling);
  await press('feedback-submit');
  await screen.findByTestId('suggestion-popup');
}

describe('feedback popup', () => {
  it('names the change without blanks in the unit', async () => {
    await show(record());
    expect(screen.getByTestId('feedback-change')).toHaveTextContent('3 Clicks closed Rebound');
    expect(screen.getByTestId('feedback-part')).toHaveTextContent('Fox - 36 - 2024');
  });

  it('shows a part without brand, model and year by its translated type', async () => {
    await setTestLanguage('de');
    await show(record({ partName: 'FORK' }));
    expect(screen.getByTestId('feedback-part')).toHaveTextContent('GABEL');
  });

  it('a good feeling closes both popups and keeps the spinner until 7000 ms', async () => {
    fakeTimers();
    try {
      await show(record());
      await press('feedback-submit');
      expect(screen.getByTestId('the-list')).toBeTruthy();
      // The neutral default turns the spinner on at submit, and only the timer turns it off again.
      expect(loading).toEqual([true]);
      await act(async () => jest.advanceTimersByTimeAsync(7000));
      expect(loading).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('suggestion popup', () => {
  it('rebound +2 on a part counted from closed reads "2 Clicks - Rebound"', async () => {
    await show(record());
    await toSuggestion();
    expect(screen.getByTestId('suggestion-change')).toHaveTextContent('2 Clicks - Rebound');
  });

  // `line` is null where the drawn text isn't checked. The amount is shown in the rider's unit but
  // posted in PSI: 0.1 BAR on the screen, 26 in the request.
  it.each<[string, Partial<FeedbackRecord>, boolean, string | null, unknown]>([
    [
      'middle-counted low-speed compression -18 with -4',
      {
        settingValue: 'lowSpeedCompressionValue',
        setting: { lowSpeedCompressionValue: -18 },
        feelingBadSuggestion: '-4',
        part: { middleCountingSystem: true },
      },
      false,
      '4 Clicks - Low Speed Compression',
      -22,
    ],
    [
      'closed-counted low-speed compression 2 with -4',
      {
        settingValue: 'lowSpeedCompressionValue',
        setting: { lowSpeedCompressionValue: 2 },
        feelingBadSuggestion: '-4',
      },
      false,
      null,
      0,
    ],
    [
      "a bar rider's front tyre at 25 PSI with 0.1 bar",
      {
        partType: 'Tires',
        settingValue: 'frontTireValue',
        setting: { frontTireValue: 25 },
        feelingBadSuggestion: '0.1',
      },
      true,
      '0.1 BAR + Front Tire',
      26,
    ],
  ])('%s', async (_name, over, bar, line, posted) => {
    await show(record(over), bar);
    await toSuggestion();
    if (line) expect(screen.getByTestId('suggestion-change')).toHaveTextContent(line);
    await press('suggestion-apply');
    const [sent] = sentTo(POST);
    expect((sent!.body as { setting: Record<string, unknown> }).setting[over.settingValue!]).toBe(
      posted,
    );
    expect(reloads).toHaveBeenCalledWith(expect.any(String), expect.anything(), 101);
  });

  it('a double APPLY sends the change once', async () => {
    await show(record());
    await toSuggestion();
    const before = sentTo(POST).length;
    // Both presses share one `act`, so the popup isn't redrawn between them and the second press
    // still finds the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('suggestion-apply'));
      fireEvent.press(screen.getByTestId('suggestion-apply'));
    });
    // Several flushes give a second request time to turn up before the count.
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    expect(sentTo(POST)).toHaveLength(before + 1);
  });

  it('offline queues the change under the next free key', async () => {
    // Two entries already wait in the queue, so the new one must land under number 3 and leave
    // them alone.
    fakeKeyValueStorage.setRaw('edit-setting-1', JSON.stringify({ queueSequence: 1, id: 1 }));
    fakeKeyValueStorage.setRaw('edit-setting-2', JSON.stringify({ queueSequence: 2, id: 2 }));
    await show(record());
    await toSuggestion();
    // The connection is cut only now, so that sign-in and the feeling still go through and just
    // the setting change is queued.
    goOffline();
    await press('suggestion-apply');
    await act(async () => undefined);
    expect(JSON.parse(fakeKeyValueStorage.dump()['edit-setting-3']!)).toMatchObject({
      id: 5002,
      setting: { reboundValue: 12 },
      AsyncLocalStorageKey: 'edit-setting-3',
    });
    expect(loading.at(-1)).toBe(false);
  });

  it('an out-of-range answer shows its message for 5000 ms and reloads nothing', async () => {
    fakeTimers();
    try {
      forceFault({ path: 'update-setting-history-feeling', kind: 'outOfRange' });
      await show(record());
      await toSuggestion();
      await press('suggestion-apply');
      await screen.findByText(/out of your adjusted settings-range/);
      expect(reloads).not.toHaveBeenCalled();
      // The message is checked on both sides of its limit: still there at 4999 ms, gone 1 ms
      // later.
      await act(async () => jest.advanceTimersByTimeAsync(4999));
      expect(screen.queryByTestId('feedback-error')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('feedback-error')).toBeNull();
      expect(loading.at(-1)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a missing setting sends nothing and shows its message', async () => {
    // A null current value counts as missing, so `applyChanges` returns before anything is written
    // or posted.
    await show(record({ setting: { reboundValue: null } }));
    await toSuggestion();
    await press('suggestion-apply');
    expect(screen.getByTestId('feedback-error')).toHaveTextContent(
      /previously removed this setting/,
    );
    expect(sentTo(POST)).toHaveLength(0);
  });

  it('clears its timers when the screen goes', async () => {
    fakeTimers();
    try {
      // The missing setting is what starts a timer here: its message is due to go after 7000 ms,
      // and unmounting earlier has to clear it.
      const view = await show(record({ setting: {} }));
      await toSuggestion();
      await press('suggestion-apply');
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
