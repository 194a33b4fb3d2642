// Texts of the guide that read the same in every language.
export const FIXED = {
  multiTool: 'Multi-Tool',
  coilForce: 'Coil Force?',
  minus: 'MINUS (-)',
  done: 'DONE',
  percentSag: '% SAG',
  top: '100%',
  bottom: '0%',
} as const;

/** The keyboard bar's input. */
export const COMPRESSION_INPUT_ID = 'NegativeCompression';
