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
