/*
 * Checks the header together with the splitting of the trainings. Each case builds training
 * records, runs them through splitTrainings at the fixed NOW and renders Header with the resulting
 * counts, so a wrong count shows up as a wrong text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import type { TrainingRecord, TrainingStepRecord } from '@/model/training';
import { splitTrainings } from '../../split';
import { Header } from '../Header';

// A Wednesday, at noon so that every time zone holds the same day.
const NOW = new Date(2024, 4, 15, 12, 0, 0);

/**
 * An open step; a null plannedDate stands for a step without a day.
 */
const step = (
  stepId: number,
  trainingId: number,
  plannedDate: string | null,
): TrainingStepRecord => ({
  stepId,
  trainingId,
  typeOfStep: '1',
  plannedDate,
  completed: false,
});

/**
 * The extras are spread last, so a case can override any default, such as trainingPlan or
 * completed.
 */
const training = (
  trainingId: number,
  steps: TrainingStepRecord[],
  extra: Partial<TrainingRecord> = {},
): TrainingRecord => ({
  trainingId,
  trainingType: 'manual',
  trainingPlan: true,
  completed: false,
  typeOfMedal: 'notActive',
  steps,
  ...extra,
});

const goldDone = (trainingId: number) =>
  training(trainingId, [], { completed: true, typeOfMedal: 'gold' });

function renderHeader(trainings: TrainingRecord[]) {
  const lists = splitTrainings(trainings, NOW, 'en')!;
  renderWithProviders(
    <Header
      name="Anna Berg"
      todaysCount={lists.todaysSteps.length}
      upcomingCount={lists.upcomingSteps.length}
      weekDayForUpcomingTraining={lists.weekDayForUpcomingTraining}
      goldCompletedCount={lists.goldCompletedCount}
    />,
  );
  // Returned so that a case can also check the counts behind the text.
  return lists;
}

// The expected texts are English, so the language is set before each case.
beforeEach(() => setTestLanguage('en'));

describe('the header from the loaded trainings', () => {
  // NOW is Wednesday, 15 May 2024. A step without a day counts as upcoming but gives no weekday,
  // hence the invitation beside a count of 1. Steps on Monday the 20th and Wednesday the 22nd give
  // a count of 1, not 2, and the text names the Monday.
  it.each([
    [
      'only stand-alone trainings',
      [training(1, [step(11, 1, null)], { trainingPlan: false })],
      'READY FOR YOUR TRAINING?',
      1,
    ],
    ['a step today', [training(2, [step(21, 2, '2024-05-15')])], "TODAY'S TRAINING ...", 0],
    [
      'the next planned day a Monday',
      [training(3, [step(31, 3, '2024-05-20'), step(32, 3, '2024-05-22')])],
      'NEXT TRAINING ON MONDAY',
      1,
    ],
    ['nothing', [], 'READY FOR YOUR TRAINING?', 0],
  ])('%s → %s', (_, trainings, text, upcoming) => {
    const lists = renderHeader(trainings);
    expect(screen.getByTestId('training-sub-header')).toHaveTextContent(text);
    expect(lists.upcomingSteps).toHaveLength(upcoming);
  });

  it.each([
    ['no gold medal', [training(4, [], { completed: true, typeOfMedal: 'silver' })], undefined],
    ['three gold medals', [goldDone(5), goldDone(6), goldDone(7)], '3'],
  ])('%s', (_, trainings, count) => {
    renderHeader(trainings);
    const counter = screen.queryByTestId('training-gold-medals');
    // An undefined count means that no counter may be drawn at all; queryByTestId returns null
    // then, where getByTestId would throw.
    if (count === undefined) expect(counter).toBeNull();
    else expect(counter).toHaveTextContent(count);
  });
});
