// A tapped feedback notification as the feedback popups receive it: a fork's rebound, changed by
// three clicks, with a counter-change of two clicks either way.
import type { FeedbackRecord } from '../src/screens/Notifications/feedback/logic';

const texts = (en: string) => ({ en, de: `${en} (de)`, fr: en, es: en });

export function feedbackRecord(over: Partial<FeedbackRecord> = {}): FeedbackRecord {
  return {
    partType: 'Fork',
    partName: 'Fox - 36 - 2024',
    settingChange: -3,
    settingValue: 'reboundValue',
    direction: 'closed',
    setupName: 'Enduro',
    feelingBad: texts('Too slow'),
    feelingGood: texts('Feels good'),
    feelingBadOpposite: texts('Too fast'),
    feelingBadSuggestion: '2',
    feelingBadOppositeSuggestion: '-2',
    setting: { reboundValue: 10 },
    part: { middleCountingSystem: false },
    turns: false,
    setupId: 101,
    partId: 1002,
    settingId: 5002,
    ...over,
  };
}
