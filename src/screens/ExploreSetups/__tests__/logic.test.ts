/*
 * Checks the list's rules without rendering a screen: events go through `step` one after another,
 * and the cases look at the state that is left and the effects each event gave. Answers are
 * matched to requests by ticket, so the order of `querySent`, `pageSent` and their answers is what
 * most cases vary. Scrolling is tested apart from that, by giving `scrollStep` one event with its
 * histories and the settings of either platform.
 */
import type { ExploreSetup } from '@/model/setup';
import {
  answerOf,
  hasCard,
  initialState,
  mayPage,
  pageParameters,
  queryParameters,
  scrollStep,
  step,
  type Answer,
  type ListEvent,
  type ListState,
  type ScrollInput,
} from '../logic';
import { SCROLL_SETTINGS as ANDROID } from '../scrollSettings.android';
import { SCROLL_SETTINGS as IOS } from '../scrollSettings.ios';

/**
 * By default a setup has three parts and `partIndex` 0, which is enough for a card. `extra` is
 * spread last, so a case can also overwrite a field with undefined, and the cast lets wrong shapes
 * past the type check.
 */
const setup = (sId: number, extra: Partial<ExploreSetup> = {}): ExploreSetup =>
  ({
    sId,
    nameUser: `rider ${sId}`,
    parts: [{ type: 'SPACER', setupId: sId }, { partType: 'Fork' }, [{ setupId: sId }]],
    partIndex: 0,
    ...extra,
  }) as unknown as ExploreSetup;

const list = (...setups: ExploreSetup[]): Answer => ({ kind: 'list', setups });

/**
 * Feeds each new state into the next `step`, and keeps one effects entry per event: `effects[3]`
 * belongs to the fourth event. Pass `from` to carry on from an earlier state.
 */
function run(events: ListEvent[], from: ListState = initialState()) {
  let state = from;
  const effects = [];
  for (const event of events) {
    const next = step(state, event);
    state = next.state;
    effects.push(next.effects);
  }
  return { state, effects };
}

const ids = (state: ListState) => state.setups.map((s) => s.sId);

describe('search parameters', () => {
  it('a first query: recent, four parts false, no page fields', () => {
    const first = queryParameters(initialState().selectedSort, initialState().picked);
    // Strict equality also fails on a key that is present but undefined, so `loadMore` and
    // `loadSetupsWithoutImages` have to be absent from a first query.
    expect(first).toStrictEqual({
      sort: 'recent',
      frame: false,
      fork: false,
      shock: false,
      tires: false,
    });
  });

  it.each([
    [
      'a last setup without pictures behind it',
      [setup(1), setup(2, { noSetupsWithImagesFound: true })],
      true,
    ],
    ['a last setup with pictures behind it', [setup(1, { noSetupsWithImagesFound: false })], false],
    ['an empty list', [], false],
  ])('a page after %s', (_name, setups, flag) => {
    // The sort and the part are chosen before the query is sent, and the page afterwards must
    // repeat both: 'Fox 36' stands where an unpicked part has false.
    const { state } = run([
      { type: 'sortChosen', sort: 'comment' },
      { type: 'picked', part: 'fork', value: 'Fox 36' },
      { type: 'querySent', ticket: 1 },
      { type: 'queryAnswered', ticket: 1, answer: list(...setups) },
    ]);
    expect(pageParameters(state)).toStrictEqual({
      sort: 'comment',
      frame: false,
      fork: 'Fox 36',
      shock: false,
      tires: false,
      loadMore: true,
      loadSetupsWithoutImages: flag,
    });
  });

  it('the flag comes from the last setup of the newest answer, also when that one is skipped', () => {
    const { state } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(1), setup(2)) },
      { type: 'pageSent', ticket: 2 },
      {
        type: 'pageAnswered',
        ticket: 2,
        query: 1,
        answer: list(setup(3), setup(2, { noSetupsWithImagesFound: true })),
      },
    ]);
    // Setup 2 is already shown, so only 3 is appended and 3 becomes the last one on screen. It
    // carries no flag, so the true below can only come from the answer as it arrived, before
    // duplicates were skipped.
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(pageParameters(state).loadSetupsWithoutImages).toBe(true);
  });
});

describe('which setups get a card', () => {
  // With three parts the usable positions are 0 to 2, so 3 is already past the end. The text '0'
  // must fail too, although JavaScript would accept it as an array index.
  it.each([
    ['a fork at 0', setup(1), true],
    ['a fork further on', setup(1, { partIndex: 1 }), true],
    ['no fork (-1)', setup(1, { partIndex: -1 }), false],
    ['a fork position past the parts', setup(1, { partIndex: 3 }), false],
    ['no parts', setup(1, { parts: [] }), false],
    ['parts that are no list', setup(1, { parts: 'x' as never }), false],
    ['no fork position', setup(1, { partIndex: undefined }), false],
    ['a fork position as text', setup(1, { partIndex: '0' as never }), false],
    ['no entry', undefined, false],
  ])('%s', (_name, entry, expected) => {
    expect(hasCard(entry)).toBe(expected);
  });
});

describe('answers and their order', () => {
  it('an older query’s answer is dropped and leaves loading to the newest', () => {
    // Query 2 answers before query 1. The late answer must neither replace setup 20 nor cause an
    // effect, or the list would jump to the top for a result nobody sees.
    const { state, effects } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'querySent', ticket: 2 },
      { type: 'queryAnswered', ticket: 2, answer: list(setup(20)) },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(10)) },
    ]);
    expect(ids(state)).toEqual([20]);
    expect(state.loading).toBe(false);
    expect(effects[3]).toEqual({});
  });

  it('an older query answering first changes nothing and keeps loading on', () => {
    const { state } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'querySent', ticket: 2 },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(10)) },
    ]);
    expect(state.setups).toEqual([]);
    expect(state.loading).toBe(true);
  });

  // A page names the query it continues. Here that is 1 while 3 is the newest, so setup 2 is not
  // appended, and loading stays on because query 3 has yet to answer.
  it('a page begun before the newest query is dropped', () => {
    const { state } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(1)) },
      { type: 'pageSent', ticket: 2 },
      { type: 'querySent', ticket: 3 },
      { type: 'pageAnswered', ticket: 2, query: 1, answer: list(setup(2)) },
    ]);
    expect(ids(state)).toEqual([1]);
    expect(state.loading).toBe(true);
  });

  // Slides are kept by position, not by setup. Setup 2 moves from position 1 to 0 with the second
  // answer, so the old entry 3 would land on setup 3 if the slides were not reset.
  it('a query answer: the list from the top, every slide 0, carousels to the first', () => {
    const { state, effects } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(1), setup(2)) },
      { type: 'slide', index: 1, slide: 3 },
      { type: 'querySent', ticket: 2 },
      { type: 'queryAnswered', ticket: 2, answer: list(setup(2), setup(3)) },
    ]);
    expect(state.indexesParts).toEqual([0, 0]);
    expect(effects[4]).toEqual({ scrollToTop: true, carouselsToFirst: true });
  });

  // The two failures differ in what stays: a failed query empties the list and shows a notice with
  // the header, while a refused one leaves setup 1 in place and only reports the invalid session.
  it.each([
    ['offline or failed', { kind: 'failed' } as Answer, [], { notice: true, showHeader: true }],
    ['refused', { kind: 'refused' } as Answer, [1], { sessionInvalid: true }],
  ])('a %s query', (_name, answer, left, effect) => {
    const { state, effects } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(1)) },
      { type: 'querySent', ticket: 2 },
      { type: 'queryAnswered', ticket: 2, answer },
    ]);
    expect(ids(state)).toEqual(left);
    expect(state.loading).toBe(false);
    expect(effects[3]).toEqual(effect);
  });

  it('an answer without a card brings the header back', () => {
    const { effects } = run([
      { type: 'querySent', ticket: 1 },
      { type: 'queryAnswered', ticket: 1, answer: list(setup(1, { partIndex: -1 })) },
    ]);
    expect(effects[1]).toMatchObject({ showHeader: true });
  });

  // An empty array is a valid answer with no setups, whereas null and undefined count as failures.
  // Mixing them up would show a notice for a search that merely found nothing.
  it.each([
    [null, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
    [{ showSearchError: true }, { kind: 'failed' }],
    [{ showUnauthorizedError: true }, { kind: 'refused' }],
    [[], { kind: 'list', setups: [] }],
  ])('the call’s result %j reads as %j', (result, answer) => {
    expect(answerOf(result)).toEqual(answer);
  });
});

describe('paging', () => {
  // Built once and shared by the cases below, so `step` must not change the state it is given, or
  // one case would leak into the next.
  const shown = run([
    { type: 'querySent', ticket: 1 },
    { type: 'queryAnswered', ticket: 1, answer: list(setup(1), setup(2)) },
  ]).state;

  it('skips setups already shown and starts the new ones on slide 0', () => {
    // Setup 2 is dropped as already shown and the second 3 as a repeat within the page itself.
    // `indexesParts` has to grow with the list, one entry per setup.
    const { state } = run(
      [
        { type: 'pageSent', ticket: 2 },
        { type: 'pageAnswered', ticket: 2, query: 1, answer: list(setup(2), setup(3), setup(3)) },
      ],
      shown,
    );
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.indexesParts).toEqual([0, 0, 0]);
    expect(mayPage(state)).toBe(true);
  });

  it.each([
    ['an empty page', list()],
    ['a page of setups already shown', list(setup(1), setup(2))],
  ])('%s ends paging until the next query', (_name, answer) => {
    // A page that adds nothing is taken as the end, whether it was empty or held only known
    // setups. The answer to query 3 opens paging again.
    const ended = run(
      [
        { type: 'pageSent', ticket: 2 },
        { type: 'pageAnswered', ticket: 2, query: 1, answer },
      ],
      shown,
    ).state;
    expect(ids(ended)).toEqual([1, 2]);
    expect(mayPage(ended)).toBe(false);
    expect(
      mayPage(
        run(
          [
            { type: 'querySent', ticket: 3 },
            { type: 'queryAnswered', ticket: 3, answer: list(setup(5)) },
          ],
          ended,
        ).state,
      ),
    ).toBe(true);
  });

  it('a failed page keeps the list and clears loading, so a later scroll may try again', () => {
    const { state } = run(
      [
        { type: 'pageSent', ticket: 2 },
        { type: 'pageAnswered', ticket: 2, query: 1, answer: { kind: 'failed' } },
      ],
      shown,
    );
    expect(ids(state)).toEqual([1, 2]);
    expect(state.loading).toBe(false);
    expect(mayPage(state)).toBe(true);
  });

  // Loading is forced to false here, so the refusal has to come from the page still under way and
  // not from the loading flag.
  it('one page at a time', () => {
    const { state } = run([{ type: 'pageSent', ticket: 2 }], shown);
    expect(mayPage({ ...state, loading: false })).toBe(false);
  });
});

describe('a scroll event', () => {
  const event = (over: Partial<ScrollInput>): ScrollInput => ({
    h: 600,
    y: 0,
    H: 1500,
    loading: false,
    shown: true,
    upHistory: [],
    downHistory: [],
    ...over,
  });

  // With h 600 and H 1500, y 900 is the very end, since 600 + 900 = 1500. At y 700, 200 short of
  // it, Android already asks for a page and iOS does not.
  it.each([
    ['Android at y 700', true, ANDROID, { y: 700 }],
    ['iOS at y 700', false, IOS, { y: 700 }],
    ['iOS at the very end', true, IOS, { y: 900 }],
    ['Android at y 700 while loading', false, ANDROID, { y: 700, loading: true }],
  ])('h 600, H 1500: a page on %s: %s', (_name, page, settings, over) => {
    expect(scrollStep(event(over), settings).page).toBe(page);
  });

  // Both histories are empty, so the offset alone decides. Android's limit is exclusive: 31 hides
  // and 30 does not. Loading holds the header still on Android but not on iOS.
  it.each([
    ['Android, y 31', 'hide', ANDROID, { y: 31 }],
    ['Android, y 30', null, ANDROID, { y: 30 }],
    ['Android, y 31 while loading', null, ANDROID, { y: 31, loading: true }],
    ['iOS, y 25', 'hide', IOS, { y: 25 }],
    ['iOS, y 20', null, IOS, { y: 20 }],
    ['iOS, y 25 while loading', 'hide', IOS, { y: 25, loading: true }],
  ])('a first event, %s: %s', (_name, header, settings, over) => {
    expect(scrollStep(event(over), settings).header).toBe(header);
  });

  // Steps are the differences between neighbouring offsets, the current y included: 400, 350, 300
  // gives 50 and 50, above Android's 30 but below the 100 of iOS. Steps of exactly 30 (380, 350,
  // 320) do not count.
  it.each([
    ['Android: two steps up of more than 30', ANDROID, { y: 300, upHistory: [400, 350] }, 'show'],
    ['Android: steps of 30 are too short', ANDROID, { y: 320, upHistory: [380, 350] }, null],
    ['iOS: two steps up of more than 100', IOS, { y: 300, upHistory: [600, 450] }, 'show'],
    ['iOS: steps of 50 do not bring it back', IOS, { y: 300, upHistory: [400, 350] }, 'hide'],
    ['Android: near the top', ANDROID, { y: 35 }, 'show'],
    ['Android: near the top while loading', ANDROID, { y: 35, loading: true }, null],
  ])('a hidden header, %s', (_name, settings, over, header) => {
    expect(scrollStep(event({ shown: false, ...over }), settings).header).toBe(header);
  });

  it('down needs two steps longer than its step once it has two offsets', () => {
    const down = (y: number, downHistory: number[]) =>
      scrollStep(event({ y, downHistory }), ANDROID).header;
    // 100, 150, 200 makes two steps of 50. With 170 the second step is only 20, and one long step
    // is not enough.
    expect(down(200, [100, 150])).toBe('hide');
    expect(down(170, [100, 150])).toBeNull();
  });

  it('keeps the last two offsets of each history; the down test only runs when up is false', () => {
    // The up test succeeds here, so 300 pushes out 400 and `downHistory` stays at [1]. In the
    // second call it fails, the down test runs as well, and both histories take in 300 and lose
    // their oldest offset.
    const up = scrollStep(
      event({ y: 300, shown: false, upHistory: [400, 350], downHistory: [1] }),
      ANDROID,
    );
    expect(up).toMatchObject({ upHistory: [350, 300], downHistory: [1] });
    const down = scrollStep(event({ y: 300, upHistory: [1, 2], downHistory: [3, 4] }), ANDROID);
    expect(down).toMatchObject({ upHistory: [2, 300], downHistory: [4, 300] });
  });
});
