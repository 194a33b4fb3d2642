// The know-how screen's state and how each event changes it.
import type { ExpandHint } from './logic';

export interface TipsState {
  expandHint: ExpandHint;
  loading: boolean;
  showZazodToolTip: boolean;
  /** The input's text; also the question bubble's. */
  aiQuestionOne: string;
  /** The question as it was sent: SAVE stores it. */
  questionOneSubmittedText: string;
  aiAnswerOne: string;
  /** An answer came: the question bubble and the two buttons replace the input. */
  questionOneSubmitted: boolean;
}

export type TipsEvent =
  | { type: 'typed'; text: string }
  | { type: 'sending'; question: string }
  | { type: 'sentOffline' }
  | { type: 'loading'; on: boolean }
  | { type: 'answered'; answer: string }
  | { type: 'resetBot' }
  | { type: 'saved' }
  | { type: 'expand'; to: ExpandHint }
  | { type: 'zazodToolTip'; shown: boolean };

export const initialState = (showZazodToolTip: boolean): TipsState => ({
  expandHint: 'none',
  loading: false,
  showZazodToolTip,
  aiQuestionOne: '',
  questionOneSubmittedText: '',
  aiAnswerOne: '',
  questionOneSubmitted: false,
});

export function reduce(state: TipsState, event: TipsEvent): TipsState {
  switch (event.type) {
    case 'typed':
      return { ...state, aiQuestionOne: event.text };
    case 'sending':
      return { ...state, questionOneSubmittedText: event.question };
    case 'sentOffline':
      return { ...state, aiQuestionOne: '' };
    case 'loading':
      return { ...state, loading: event.on };
    case 'answered':
      return { ...state, aiAnswerOne: event.answer, questionOneSubmitted: true };
    case 'resetBot':
      return {
        ...state,
        questionOneSubmitted: false,
        questionOneSubmittedText: '',
        aiAnswerOne: '',
        aiQuestionOne: '',
      };
    case 'saved':
      // The sent question stays until the next send.
      return { ...state, questionOneSubmitted: false, aiAnswerOne: '', aiQuestionOne: '' };
    case 'expand':
      return { ...state, expandHint: event.to };
    case 'zazodToolTip':
      return { ...state, showZazodToolTip: event.shown };
  }
}
