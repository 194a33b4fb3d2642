// The questions rider 1 saved with the AI's answers, in the order the backend lists them.
export const QAS_OF_RIDER_1 = [
  {
    qaId: 41,
    question: 'How much sag should my fork have?',
    answer: 'Most trail forks ride well with 20 to 25 percent sag.',
  },
  {
    qaId: 42,
    question: 'Why does my rear tyre feel vague in corners?',
    answer: 'The pressure may be too low for your weight; add 1 to 2 PSI and try again.',
  },
];

/** The AI's canned answer: it names the question, so a test sees which one was answered. */
export const aiAnswerTo = (message) =>
  `Good question: "${String(message).trim()}". Change one setting at a time by two clicks and ride your test section again.`;

/** Answers of get-ai-message that carry no usable answer text, and one that carries markup. */
export const AI_ANSWER_SWITCHES = {
  missing: { reply: 'no answer field' },
  empty: { answer: '' },
  number: { answer: 42 },
  object: { answer: { text: 'nested' } },
  markup: { answer: '<b>x</b>' },
};
