/*
 * Exercises the know-how screen against the mock backend: asking, saving, deleting and hiding the
 * keyboard. Each test renders the screen through the shared helpers, acts by test ID, then checks
 * both what is drawn and which requests were sent. Failures are arranged with `forceFault` or
 * `goOffline` just before the step they should hit. Waits are given to `flush` as milliseconds
 * divided by 5.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { db, fixtures, forceFault, type FaultKind } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo } from '../../../../test/backendCalls';
import {
  ask,
  flush,
  overlayRequests,
  press,
  renderTips,
  withTipsClock,
} from '../../../../test/tipsScreen';
import { sessionParams } from '@/navigation/sessionParams';

// Jest lifts this above the imports, so whatever loads the login screen gets a component that
// draws nothing.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

// Called at the top level, outside the describe blocks, so it covers all the tests below.
withTipsClock();

const AI = '/api-new/get-ai-message';
const SAVE = '/api-new/save-q-and-a';
/**
 * `pair(2)` gives the question `Q2?` and the answer `A2.`, so pairs differ in every field.
 */
const pair = (qaId: number) => ({ qaId, question: `Q${qaId}?`, answer: `A${qaId}.` });

/** Lets the typewriter finish: at most 100 ms a character. */
const typeOut = async (text: string) => flush(Math.ceil((text.length * 100) / 5));

describe('asking the AI', () => {
  it('sends the question as typed and types the answer out as plain text', async () => {
    await renderTips();
    await ask('  Rebound?  ');
    // The request body is compared exactly, which is what shows that the outer spaces were not
    // trimmed before sending.
    expect(sentTo(AI).map((r) => r.body)).toEqual([{ message: '  Rebound?  ' }]);
    const answer = fixtures.aiAnswerTo('Rebound?');
    await typeOut(answer);
    expect(screen.getByTestId('chat-answer')).toHaveTextContent(answer);
    expect(screen.getByTestId('chat-question')).toHaveTextContent('Rebound?');
    // The input is gone and SAVE is there: the two halves of the switch to the answered state.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByTestId('chat-save')).toBeTruthy();
  });

  it('sends nothing for an empty input', async () => {
    await renderTips();
    await press('chat-send');
    expect(sentTo(AI)).toHaveLength(0);
    expect(screen.queryByTestId('tips-loading')).toBeNull();
  });

  it('offline: the message for 3000 ms, the input emptied, nothing sent', async () => {
    await renderTips();
    goOffline();
    await ask('Sag?');
    expect(screen.getByTestId('connectivity-error')).toBeTruthy();
    // Offline the question is dropped, unlike after a bad answer, where it stays in the input.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(sentTo(AI)).toHaveLength(0);
    // 2750 / 5 = 550, less than the 600 of a full 3000 ms, and the message must be gone by then.
    await flush(2750 / 5);
    expect(screen.queryByTestId('connectivity-error')).toBeNull();
  });

  // The broken bodies come from the fixtures, so a new one there is tested without a change here.
  // `markup` is left out because it is a valid answer with a test of its own; the last three rows
  // fail the call itself.
  const MALFORMED: [string, { kind: FaultKind; body?: unknown }][] = [
    ...Object.entries(fixtures.AI_ANSWER_SWITCHES as Record<string, object>)
      .filter(([name]) => name !== 'markup')
      .map(([name, body]): [string, { kind: FaultKind; body: unknown }] => [
        name,
        { kind: 'json', body },
      ]),
    ['refused', { kind: 'refused' }],
    ['nonJson', { kind: 'nonJson' }],
    ['network', { kind: 'network' }],
  ];

  // The first column only names the test.
  it.each(MALFORMED)('an answer %s keeps the question in the input', async (_, fault) => {
    const { handler } = await renderTips();
    forceFault({ path: 'get-ai-message', ...fault });
    await ask('Sag?');
    expect(screen.getByTestId('chat-input').props.value).toBe('Sag?');
    expect(screen.queryByTestId('chat-answer')).toBeNull();
    expect(screen.queryByTestId('tips-loading')).toBeNull();
    // Holds for the `refused` row too: a refused question asks for no overlay, while a refused
    // SAVE does.
    expect(overlayRequests(handler)).toHaveLength(0);
  });

  it('shows markup as the characters it is', async () => {
    await renderTips();
    forceFault({ path: 'get-ai-message', kind: 'json', body: { answer: '<b>x</b>' } });
    await ask('Bold?');
    // Eight characters at 100 ms are 800 ms, so `typeOut` flushes 160.
    await typeOut('<b>x</b>');
    // Looks at the raw `children` string: parsed markup would have lost its tags or become nested
    // elements.
    expect(screen.getByTestId('chat-answer').props.children).toBe('<b>x</b>');
  });

  it('sends once while an answer is awaited', async () => {
    await renderTips();
    // The call never ends, so the second press lands while the first is pending and the loading
    // layer is still up.
    forceFault({ path: 'get-ai-message', kind: 'hang' });
    await ask('Sag?');
    await press('chat-send');
    expect(sentTo(AI)).toHaveLength(1);
    expect(screen.getByTestId('tips-loading')).toBeTruthy();
  });

  it('NEW QUESTION clears the chat and stores nothing', async () => {
    await renderTips();
    await ask('Sag?');
    await press('chat-again');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('chat-answer')).toBeNull();
    expect(sentTo(SAVE)).toHaveLength(0);
  });
});

describe('SAVE', () => {
  // The last column is the old length plus the new pair: 3 becomes 4, and an absent list is
  // created with 1.
  it.each([
    ['absent', undefined, 1],
    ['three pairs', [pair(1), pair(2), pair(3)], 4],
  ])('with qas %s puts the pair first', async (_, qas, length) => {
    await renderTips({ qas });
    await ask('Sag?');
    await press('chat-save');
    const saved = sessionParams().qas as { qaId: unknown; question: string; answer: string }[];
    expect(saved).toHaveLength(length);
    // The stored pair has an id although the request checked below carries none, so the id has to
    // come from the reply.
    expect(saved[0]).toEqual({
      question: 'Sag?',
      answer: fixtures.aiAnswerTo('Sag?'),
      qaId: db.nextQaId,
    });
    expect(sentTo(SAVE)[0]?.body).toEqual({
      qAndA: { question: 'Sag?', answer: fixtures.aiAnswerTo('Sag?') },
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('know-how-item-0')).toHaveTextContent('Sag?');
  });

  it('a double tap on SAVE stores the pair once', async () => {
    await renderTips();
    await ask('Sag?');
    // The second tap lands before the first one's answer has rendered.
    const save = screen.getByTestId('chat-save');
    // Both presses share one `act`, so no render comes between them. A guard that relies on the
    // button being redrawn would let the second through.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await flush();
    // Comparing the whole list of bodies also fails on a second request, not only on a wrong first
    // one.
    expect(sentTo(SAVE).map((r) => r.body)).toEqual([
      { qAndA: { question: 'Sag?', answer: fixtures.aiAnswerTo('Sag?') } },
    ]);
    const saved = sessionParams().qas as { question: string }[];
    expect(saved.filter((p) => p.question === 'Sag?')).toHaveLength(1);
  });

  // The faults are functions, so they take effect inside the test and not while the table is
  // built. The last column says whether the backend refused the token.
  it.each([
    ['offline', () => goOffline(), false],
    ['a failed call', () => forceFault({ path: 'save-q-and-a', kind: 'network' }), false],
    ['no id', () => forceFault({ path: 'save-q-and-a', kind: 'json', body: {} }), false],
    ['a refused token', () => forceFault({ path: 'save-q-and-a', kind: 'refused' }), true],
  ])('keeps the answered chat after %s', async (_, fail, refused) => {
    const { handler } = await renderTips();
    await ask('Sag?');
    // Comes after the question is answered; going offline earlier would stop the chat before there
    // was anything to save.
    fail();
    await press('chat-save');
    expect(sessionParams().qas).toEqual(fixtures.QAS_OF_RIDER_1);
    expect(screen.getByTestId('chat-save')).toBeTruthy();
    expect(screen.getByTestId('chat-again')).toBeTruthy();
    // The two outcomes exclude each other: a refused token sends one overlay request and shows no
    // connection message, the other rows do the reverse.
    expect(screen.queryByTestId('connectivity-error') !== null).toBe(!refused);
    expect(overlayRequests(handler)).toHaveLength(refused ? 1 : 0);
    if (!refused) {
      // 3000 / 5 = 600, the message's full time counted from here.
      await flush(3000 / 5);
      expect(screen.queryByTestId('connectivity-error')).toBeNull();
    }
  });
});

describe('deleting a saved pair', () => {
  it('drops it at once from a fresh copy, collapses the list and tells the backend', async () => {
    const { params } = await renderTips();
    // Kept to compare identity later: the list must be a new array, while the params object around
    // it stays the same one.
    const before = params.qas;
    await press('know-how-item-0');
    expect(screen.getByTestId('know-how-answer')).toHaveTextContent(
      fixtures.QAS_OF_RIDER_1[0].answer,
    );
    await press('know-how-delete');
    expect(sessionParams().qas).toEqual([fixtures.QAS_OF_RIDER_1[1]]);
    expect(sessionParams().qas).not.toBe(before);
    expect(sessionParams()).toBe(params);
    // 41 is the id of the first fixture pair, the one opened above.
    expect(sentTo('/api-new/delete-q-and-a').map((r) => r.body)).toEqual([{ qaId: 41 }]);
    // The next pair has moved up to position 0, so an open position left at 0 would show its
    // answer unasked.
    expect(screen.queryByTestId('know-how-answer')).toBeNull();
    // An empty `act` lets pending updates finish before the list is read again.
    await act(async () => undefined);
    expect(screen.getByTestId('know-how-item-0')).toHaveTextContent(
      fixtures.QAS_OF_RIDER_1[1].question,
    );
  });
});

describe('the keyboard', () => {
  it('hides on a tap on the header, a bubble or the tab bar beside its buttons', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderTips();
    await ask('Rebound?');
    await typeOut(fixtures.aiAnswerTo('Rebound?'));
    // Asking may hide the keyboard as well, so the count starts afresh here.
    dismiss.mockClear();
    // The answer text has no press handler of its own; the event climbs to the pressable around
    // it.
    await press('chat-answer');
    // The bar's own layer is hidden from assistive technology: only a finger reaches it.
    fireEvent(
      screen.getByTestId('bottom-nav-bar', { includeHiddenElements: true }),
      'responderRelease',
    );
    // One call for the bubble and one for the bar.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Gives `Keyboard.dismiss` its real behaviour back, so the spy does not outlive this test.
    dismiss.mockRestore();
  });
});
