/*
 * Checks which tool tip, if any, the home screen shows for a given rider. The candidates have an
 * order: new setup, ZAZOD, know-how, then training, and a later one waits until the earlier ones
 * no longer apply. Each case lays a few fields over a base input that yields no tool tip, then
 * compares the names of the flags that came out on.
 */
import { chooseToolTip, type ToolTipInput } from '../toolTips';

/**
 * Undefined trainings stand for a failed call, while an empty list means the call worked and found
 * none. With online false, the failed call shows nothing.
 */
const base: ToolTipInput = {
  special: {},
  onboardingSeen: true,
  priorityTraining: true,
  hasSetups: false,
  online: false,
  trainings: undefined,
};

/**
 * Clears the way for the training tool tip by marking the four that come before it as seen.
 */
const seenAll = {
  createSetupToolTipSeen: true,
  quickEditToolTipSeen: true,
  zazodToolTipSeen: true,
  knowHowToolTipSeen: true,
};

describe('tool-tip choice', () => {
  // The flags are read with different strictness: new setup needs exactly false, so an empty
  // string shows nothing, while any truthy value such as 'x' counts as ZAZOD seen. The
  // priorityTraining inside special is separate from the one beside it: the inner one makes setup
  // tool tips wait, the outer one lets new setup appear before onboarding.
  it.each<[string, Partial<ToolTipInput>, string | null]>([
    [
      'new setup: no setups, flag false',
      { special: { createSetupToolTipSeen: false } },
      'showNewSetupToolTip',
    ],
    ['new setup needs exactly false, not ""', { special: { createSetupToolTipSeen: '' } }, null],
    [
      'new setup waits for the training tool tips of a training rider',
      { special: { createSetupToolTipSeen: false, priorityTraining: true } },
      null,
    ],
    [
      'new setup before onboarding when the rider chose setup first',
      { onboardingSeen: '', priorityTraining: false, special: { createSetupToolTipSeen: false } },
      'showNewSetupToolTip',
    ],
    [
      'zazod after quick edit',
      { hasSetups: true, special: { quickEditToolTipSeen: true } },
      'showZazodToolTip',
    ],
    [
      'know-how after zazod',
      {
        special: {
          createSetupToolTipSeen: true,
          quickEditToolTipSeen: true,
          zazodToolTipSeen: 'x',
        },
      },
      'showKnowHowToolTip',
    ],
    [
      "zazod waits for a training rider's training tool tip",
      { hasSetups: true, special: { quickEditToolTipSeen: true, priorityTraining: true } },
      null,
    ],
    [
      'training when the trainings call failed online',
      { online: true, trainings: undefined },
      'showTrainingToolTip',
    ],
    ['no training tool tip offline', { online: false, trainings: undefined }, null],
    [
      'training with no trainings after all setup tool tips',
      { online: true, trainings: [], special: seenAll },
      'showTrainingToolTip',
    ],
    [
      'training with no trainings for a training rider',
      { online: true, trainings: [], special: { priorityTraining: true } },
      'showTrainingToolTip',
    ],
    [
      'no training tool tip once seen',
      { online: true, trainings: [], special: { ...seenAll, createTrainingToolTipSeen: true } },
      null,
    ],
    [
      'no training tool tip with trainings',
      { online: true, trainings: [{}], special: seenAll },
      null,
    ],
    [
      'the earlier tool tip wins over a failed call',
      { online: true, trainings: undefined, special: { createSetupToolTipSeen: false } },
      'showNewSetupToolTip',
    ],
  ])('%s', (_name, over, chosen) => {
    // The merge is shallow: a case that gives special replaces the whole object, so flags it does
    // not name are absent, not false.
    const flags = chooseToolTip({ ...base, ...over });
    const on = Object.entries(flags).filter(([, value]) => value);
    // Comparing the full list of active flags also fails when a second tool tip is on beside the
    // expected one.
    expect(on.map(([key]) => key)).toEqual(chosen ? [chosen] : []);
  });
});
