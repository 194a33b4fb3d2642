/*
 * Drives the training screen by pressing rendered elements against a mock backend, while the
 * wizard, player, video check and prompts are replaced by probes that print chosen props as JSON
 * and offer callbacks as buttons. A test usually signs a rider in, builds navigation params around
 * the fixture trainings, renders the screen and lets fake time run until pending work has
 * finished. It then presses by testID and reads the probes, the visible cards and the requests the
 * backend recorded. The clock is set before the sign-in and the render, so that the step planned
 * for the fixtures' training day counts as today's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { server } from '../../../../jest.msw';
import { API, db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  goOffline,
  goOnline,
  sentTo,
  signIn,
  watchSessionInvalid,
} from '../../../../test/backendCalls';
import { fakeVideoCache } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { withScreenClock } from '../../../../test/setupsScreen';
import type { NavigationParams } from '@/model/NavigationParams';
import type { TrainingRecord } from '@/model/training';
import { sessionParams } from '@/navigation/sessionParams';
import { StorageKeys, StoreData } from '@/services/storage';
import { CALENDAR_SCROLL_MS } from '../useTraining';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

// The slots that land later show what the screen hands them, and offer its callbacks.
jest.mock('../TrainingComponents', () => {
  // The real module is needed for the components that are not replaced below; an ordinary import
  // would give the mock back.
  const actual = jest.requireActual('../TrainingComponents');
  // Jest hoists this factory above the imports and does not let it use ordinary outer variables,
  // so React Native's parts are required inside it.
  const { Pressable: Press, Text: Shown } = jest.requireActual('react-native');
  // Builds a component that prints the named props in `<name>-probe` and draws one pressable per
  // button in `<name>-<label>`. A press hands the props of the current render to the button's
  // function. JSON leaves out keys whose value is undefined, so a prop that was not handed over is
  // missing from the parsed object.
  const probe = (name: string, shown: string[], buttons: Record<string, (props: any) => void>) =>
    function Probe(props: Record<string, unknown>) {
      return (
        <>
          <Shown testID={`${name}-probe`}>
            {JSON.stringify(Object.fromEntries(shown.map((key) => [key, props[key]])))}
          </Shown>
          {Object.entries(buttons).map(([label, run]) => (
            <Press key={label} testID={`${name}-${label}`} onPress={() => run(props)} />
          ))}
        </>
      );
    };
  return {
    ...actual,
    Wizard: probe('wizard', ['showCreateTrainingPlanWizard', 'showCreateTrainingWizard'], {}),
    VideoPlayer: probe(
      'player',
      [
        'showVideoPlayer',
        'trainingVideoType',
        'currentTrainingTypeShowing',
        'currentStepTypeShowing',
      ],
      { close: (p) => p.closeVideoPlayer() },
    ),
    AiTrainingGuide: probe(
      'check',
      ['showAiTrainingGuide', 'currentTrainingTypeShowing', 'currentStepTypeShowing'],
      { gold: (p) => p.completeTraining('gold') },
    ),
    FinishStepPrompt: probe('finish', ['showFinishStep'], { done: (p) => p.completeStep(true) }),
    DeleteConfirmation: probe('prompts', ['showDeleteTrainingPrompt', 'showOptions'], {
      delete: (p) => p.deleteTraining(),
      // One press toggles the menu and the confirmation together, because the delete tests start
      // with both of them showing.
      open: (p) => {
        p.toggleOptions();
        p.toggleDeletePrompt();
      },
    }),
  };
});

withScreenClock();

/**
 * The sign-in, the params and the lookup in the mock database all use this id, so they have to
 * agree on it.
 */
const RIDER = 4;
/**
 * Looked up as the full visible text, so a change to the English wording has to be made here as
 * well.
 */
const CONNECTIVITY_ERROR =
  'Check your network connection. We could not complete this action. Please try later again!';
/**
 * Dated from the same day that open() sets the clock to; with another day, step 4012 would not be
 * today's step.
 */
const trainingsOf = (): TrainingRecord[] =>
  fixtures.trainingsDatedFrom(fixtures.TRAINING_DAY) as TrainingRecord[];
/**
 * Reads a probe's text back into an object, and is separate from the builder of the same name in
 * the mock factory. The JSON string is the text's only child, so it can be taken from
 * props.children. getByTestId throws when the probe is not on screen.
 */
const probe = (name: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`${name}-probe`).props.children));

/**
 * Moves fake time on by 30 ms in steps of 1 ms, awaiting each step, so that a chain of request,
 * answer and state update can run through. A timer started with a longer delay than that is still
 * waiting afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    // Each round has an act of its own, so React applies the updates of one round before the next
    // begins.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * Opens the screen with the fixture trainings. The change callback runs on the finished params
 * just before the render, so a test can replace the trainings or ask for a resume. The same params
 * object is returned, which lets a test see what the screen wrote into it.
 */
async function open(change: (params: NavigationParams) => void = () => undefined) {
  // A time without a zone suffix is read as local time, so noon stays on the training day in
  // whatever zone the tests run.
  jest.setSystemTime(new Date(`${fixtures.TRAINING_DAY}T12:00:00`));
  const token = await signIn(RIDER);
  const params = riderParams(token, { trainings: trainingsOf() });
  params.general.userId = RIDER;
  change(params);
  const result = await renderScreen(['Setups', 'Training'], { params });
  await settle();
  return { ...result, params };
}

/**
 * Settles after the press. The double-press tests call fireEvent directly instead, since settling
 * in between would let the first action finish before the second press.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// Tests that go offline do not switch back themselves, so the network is restored before the next
// one.
beforeEach(() => goOnline());

describe('the lists at opening', () => {
  it("shows today's step, the finished trainings and no upcoming steps while today's is open", async () => {
    await open();
    expect(screen.getByTestId('training-card-4012')).toBeTruthy();
    expect(screen.getByTestId('completed-row-410')).toBeTruthy();
    // An upcoming step is held back while today's is open; the online completion test below sees
    // this same card appear.
    expect(screen.queryByTestId('training-card-4013')).toBeNull();
    // The trainings came with the params, so opening the screen must not load them again.
    expect(sentTo('/api-new/retrieve-trainings')).toHaveLength(0);
  });

  // The last value is how often the session-invalid overlay is reported. A missing list is a plain
  // failed load and gives 0, while the flag record tells of a refused token and gives 1.
  it.each([
    ['nothing (the load failed)', undefined, 0],
    ['the refused-token flag record', { showUnauthorizedError: true }, 1],
  ])(
    'with %s handed over: the connection message and TRY AGAIN, not the create area',
    async (_, trainings, overlays) => {
      // The watch starts before open(), because the overlay is reported while the screen is
      // opening.
      const overlay = watchSessionInvalid();
      await open((params) => {
        params.trainings = trainings as never;
      });
      expect(screen.queryByTestId('training-body-create')).toBeNull();
      expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
      expect(overlay).toHaveBeenCalledTimes(overlays);

      // The retry gets a normal answer, so a single request is enough to replace the message with
      // the lists.
      await press('training-load-retry');
      expect(sentTo('/api-new/retrieve-trainings')).toHaveLength(1);
      expect(screen.queryByText(CONNECTIVITY_ERROR)).toBeNull();
      expect(screen.getByTestId('training-card-4012')).toBeTruthy();
    },
  );

  it('a retry that fails again keeps the message and its button', async () => {
    await open((params) => {
      params.trainings = undefined as never;
    });
    // Set after the screen has opened, so that the fault meets the request made by the retry.
    forceFault({ path: '/retrieve-trainings', kind: 'network' });
    await press('training-load-retry');
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
    expect(screen.getByTestId('training-load-retry')).toBeTruthy();
    expect(screen.queryByTestId('training-body-create')).toBeNull();
  });

  // An empty array and a missing list are different cases: the array is a load that worked and
  // found nothing, so the create area appears without the connection message.
  it('an empty list handed over is a rider without trainings', async () => {
    await open((params) => {
      params.trainings = [];
    });
    expect(screen.getByTestId('training-body-create')).toBeTruthy();
    expect(screen.queryByText(CONNECTIVITY_ERROR)).toBeNull();
  });
});

describe('the mount', () => {
  // Saves the fixture plan's second step under the resume key, with its type replaced. The type
  // decides which layer opens on resume: '6' leads to the check and '2' to the player. The write
  // has to be awaited before open(), since the screen reads the stored step while it opens.
  const storeStep = (typeOfStep: string) => {
    const [plan] = trainingsOf();
    const step = { ...plan!.steps![1]!, typeOfStep };
    return StoreData({ training: plan, step, AsyncLocalStorageKey: StorageKeys.stepToResume });
  };

  it('opens the check for a stored step of type 6 and empties the trainings', async () => {
    await storeStep('6');
    const { params } = await open((p) => {
      p.resumeTraining = 'resumeTraining';
    });
    expect(probe('check')).toEqual({
      showAiTrainingGuide: true,
      currentTrainingTypeShowing: 'iWantToRideJumpsSafer',
      currentStepTypeShowing: '6',
    });
    expect(probe('player').showVideoPlayer).toBe(false);
    // The screen writes into the params object it was given: the trainings are emptied and the
    // resume request is used up, so neither is taken a second time. The object itself remains the
    // session's current one.
    expect(params.trainings).toBeNull();
    expect(params.resumeTraining).toBeNull();
    expect(sessionParams()).toBe(params);
  });

  it('starts a stored video step in the player', async () => {
    await storeStep('2');
    await open((p) => {
      p.resumeTraining = 'resumeTraining';
    });
    // A resumed video step asks for its address just as a pressed one does.
    expect(sentTo('/api-new/get-aws-url-get-object-non-image')).toHaveLength(1);
    expect(probe('player')).toMatchObject({ showVideoPlayer: true, currentStepTypeShowing: '2' });
  });

  // The resume request alone opens nothing. This depends on the storage holding no step, although
  // the tests above save one under the same key.
  it('opens nothing without a stored step', async () => {
    await open((p) => {
      p.resumeTraining = 'resumeTraining';
    });
    expect(probe('check').showAiTrainingGuide).toBe(false);
    expect(probe('player').showVideoPlayer).toBe(false);
    expect(sentTo('/api-new/get-aws-url-get-object-non-image')).toHaveLength(0);
  });

  it('opens the plan wizard for "startTraining" and clears it', async () => {
    // The stored step shows that 'startTraining' takes the path to the wizard even when there is
    // something to resume.
    await storeStep('2');
    const { params } = await open((p) => {
      p.resumeTraining = 'startTraining';
    });
    expect(probe('wizard')).toEqual({
      showCreateTrainingPlanWizard: true,
      showCreateTrainingWizard: false,
    });
    expect(params.resumeTraining).toBeNull();
    expect(probe('player').showVideoPlayer).toBe(false);
  });
});

describe('starting a step', () => {
  it('asks for the step video and plays it through the cache', async () => {
    await open();
    await press('training-status-4012');
    const [request] = sentTo('/api-new/get-aws-url-get-object-non-image');
    // The whole body is compared, so a field added to the request fails here until it is listed.
    // The step is described inside additionalParam, while the ids at the top level go out as empty
    // strings.
    expect(request?.body).toEqual({
      imageType: '',
      userId: '',
      setupIds: '',
      additionalParam: {
        typeOfTraining: 'iWantToRideJumpsSafer',
        typeOfStep: '2',
        stepId: 4012,
        trainingId: 401,
      },
      fileType: 'video',
    });
    // The fake cache records the address it was asked for and answers with the same address behind
    // `cache:`. Finding that prefix in the player's prop shows that the video came through the
    // cache and not straight from the backend's address.
    const [url] = fakeVideoCache.asked();
    expect(probe('player')).toEqual({
      showVideoPlayer: true,
      trainingVideoType: `cache:${url}`,
      currentTrainingTypeShowing: 'iWantToRideJumpsSafer',
      currentStepTypeShowing: '2',
    });
    // The loading sign is still up once the player has been opened, whereas the failing cases
    // below expect it to be gone.
    expect(screen.getByTestId('training-loading')).toBeTruthy();
  });

  it('after an answer without an address opens nothing, and a second press asks again', async () => {
    await open();
    let asked = 0;
    // The request succeeds but its answer holds no address, which is a different failure from a
    // network error. The handler counts the calls itself.
    server.use(
      http.post(`${API}/api-new/get-aws-url-get-object-non-image`, () => {
        asked += 1;
        return HttpResponse.json({});
      }),
    );
    await press('training-status-4012');
    await press('training-status-4012');
    // Two requests for two presses show that the first, fruitless one left no lock behind that
    // would swallow the second.
    expect(asked).toBe(2);
    expect(probe('player').showVideoPlayer).toBe(false);
    expect(screen.queryByTestId('training-loading')).toBeNull();
  });

  // The last value is the number of requests recorded for two presses. The fault is set for two
  // times, so both presses send and fail, giving 2; without a network the screen does not send at
  // all, giving 0.
  it.each([
    [
      'a failed request',
      () => forceFault({ path: '/get-aws-url-get-object-non-image', kind: 'network', times: 2 }),
      2,
    ],
    ['no network', goOffline, 0],
  ])('after %s opens nothing, and a second press asks again', async (_, fault, requests) => {
    await open();
    fault();
    await press('training-status-4012');
    await press('training-status-4012');
    expect(probe('player').showVideoPlayer).toBe(false);
    expect(screen.queryByTestId('training-loading')).toBeNull();
    expect(sentTo('/api-new/get-aws-url-get-object-non-image')).toHaveLength(requests);
  });
});

describe('completing a step', () => {
  // Closing the player is what brings up the finish prompt, so the completion tests have to start
  // and close the video first.
  async function finishVideo() {
    await open();
    await press('training-status-4012');
    await press('player-close');
    expect(probe('finish').showFinishStep).toBe(true);
  }

  it('offline: sends nothing, clears the current step and closes the prompt', async () => {
    await finishVideo();
    goOffline();
    await press('finish-done');
    expect(sentTo('/api-new/update-step')).toHaveLength(0);
    // The current step is reset to empty strings, not to null, even though nothing was sent.
    expect(probe('player')).toMatchObject({
      currentStepTypeShowing: '',
      currentTrainingTypeShowing: '',
    });
    expect(probe('finish').showFinishStep).toBe(false);
  });

  it('online: marks the step done and shows the reloaded lists', async () => {
    await finishVideo();
    await press('finish-done');
    expect(sentTo('/api-new/update-step').map((r) => r.body)).toEqual([{ stepId: 4012 }]);
    expect(sentTo('/api-new/retrieve-trainings')).toHaveLength(1);
    expect(probe('finish').showFinishStep).toBe(false);
    // Today's step is done, so the upcoming steps show below it.
    expect(screen.getByTestId('training-body-todayThenUpcoming')).toBeTruthy();
    expect(screen.getByTestId('training-card-4013')).toBeTruthy();
  });

  it('a double DONE marks the step once', async () => {
    await finishVideo();
    // Nothing settles between the two presses, so the second one arrives while the first
    // completion is still running.
    fireEvent.press(screen.getByTestId('finish-done'));
    fireEvent.press(screen.getByTestId('finish-done'));
    await settle();
    expect(sentTo('/api-new/update-step').map((r) => r.body)).toEqual([{ stepId: 4012 }]);
    expect(sentTo('/api-new/retrieve-trainings')).toHaveLength(1);
  });
});

describe('completing a training', () => {
  // The last value lists all bodies expected at the update address, so an empty array means that
  // no request was made.
  it.each([
    ['online', goOnline, [{ trainingId: 411, typeOfMedal: 'gold' }]],
    ['without a network', goOffline, []],
  ])('%s: what reaches the stand-in', async (_, network, sent) => {
    await open();
    // Pressing the finished row makes 411 the current training, and the check's medal callback
    // then completes that one.
    await press('completed-row-411');
    network();
    await press('check-gold');
    expect(sentTo('/api-new/update-training').map((r) => r.body)).toEqual(sent);
  });

  it('opens the session-invalid overlay when the reload is refused', async () => {
    const overlay = watchSessionInvalid();
    await open();
    await press('completed-row-411');
    // The fault lies on the reload alone, so the medal update before it is not refused. The lists
    // from the opening have to stay on screen when the reload brings nothing.
    forceFault({ path: '/retrieve-trainings', kind: 'refused' });
    await press('check-gold');
    expect(overlay).toHaveBeenCalled();
    expect(screen.getByTestId('training-card-4012')).toBeTruthy();
  });
});

describe('deleting all trainings', () => {
  it('offline does nothing and keeps the confirmation open', async () => {
    await open();
    await press('prompts-open');
    // The confirmation is opened while still online, so that just the deletion meets the missing
    // network.
    goOffline();
    await press('prompts-delete');
    expect(sentTo('/api-new/delete-training')).toHaveLength(0);
    expect(probe('prompts')).toMatchObject({ showDeleteTrainingPrompt: true, showOptions: true });
    expect(screen.getByTestId('training-card-4012')).toBeTruthy();
  });

  it('online deletes, reloads to empty lists and closes the menu and the confirmation', async () => {
    await open();
    await press('prompts-open');
    await press('prompts-delete');
    expect(sentTo('/api-new/delete-training')).toHaveLength(1);
    expect(sentTo('/api-new/retrieve-trainings')).toHaveLength(1);
    expect(probe('prompts')).toMatchObject({ showDeleteTrainingPrompt: false, showOptions: false });
    expect(screen.getByTestId('training-body-create')).toBeTruthy();
    expect(screen.queryByTestId('completed-row-410')).toBeNull();
  });

  it("splits only the latest reload: a late older answer can't bring the trainings back", async () => {
    await open();
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolve function when
    // the promise has been created.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A deep copy taken before the deletion, so the late answer still lists the trainings after
    // the database has changed.
    const before = structuredClone(db.trainingsByUser.get(RIDER));
    // With once set, this handler takes the first reload only; the reload after the deletion falls
    // through to the normal handler and gets the emptied list.
    server.use(
      http.get(
        `${API}/api-new/retrieve-trainings`,
        async () => {
          await held;
          return HttpResponse.json(before);
        },
        { once: true },
      ),
    );
    // Completing 411 starts the older reload, which hangs on the held promise. The deletion then
    // starts a newer one, which returns first with no trainings.
    await press('completed-row-411');
    fireEvent.press(screen.getByTestId('check-gold'));
    await settle();
    await press('prompts-open');
    await press('prompts-delete');
    expect(screen.getByTestId('training-body-create')).toBeTruthy();
    // The older answer arrives now and has to be dropped, because a newer reload has already
    // filled the lists.
    release();
    await settle();
    expect(screen.getByTestId('training-body-create')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('ends the calendar scroll timer when the screen goes before it ran', async () => {
    jest.setSystemTime(new Date(`${fixtures.TRAINING_DAY}T12:00:00`));
    const token = await signIn(RIDER);
    // Spying on the prototype catches a scroll of whichever FlatList the screen draws, and the
    // empty implementation keeps a real scroll from running.
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { unmount } = await renderScreen(['Training'], {
      params: riderParams(token, { trainings: [] }),
    });
    // The strip is built once the position, city and forecast have come; its scroll waits.
    for (let i = 0; i < 50 && screen.queryByTestId('calendar-strip') === null; i += 1) {
      // Advances by 1 ms and stops as soon as the strip exists. A fixed longer wait could run the
      // scroll timer before the unmount, and the test would then no longer be about leaving early.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
    // Guards against the loop running out after 50 rounds: without a strip there would be no timer
    // to end, and the last check would pass for the wrong reason.
    expect(screen.getByTestId('calendar-strip')).toBeTruthy();
    unmount();
    await act(async () => {
      // Three times the delay is long enough for a timer that outlived the screen to show itself.
      await jest.advanceTimersByTimeAsync(CALENDAR_SCROLL_MS * 3);
    });
    expect(scrolls).not.toHaveBeenCalled();
  });
});
