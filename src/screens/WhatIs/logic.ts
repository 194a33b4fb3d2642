// The setting explanations: which settings are listed and which picture each one shows.

interface FlaggedEntry {
  name: string;
  whatIs: boolean;
}

export interface WhatIsElement {
  key: string;
  /** The English name, for the timing event. */
  name: string;
  /** Place among all the settings, listed or not: the picture's index. */
  picture: number;
}

/** The flagged settings in catalogue order, each with its picture among all 23. */
export function whatIsElements(settingValues: Readonly<Record<string, FlaggedEntry>>) {
  const elements: WhatIsElement[] = [];
  Object.entries(settingValues).forEach(([key, entry], index) => {
    if (entry.whatIs) elements.push({ key, name: entry.name, picture: index });
  });
  return elements;
}

export const closedTimingText = (name: string): string => `${name} hint in what-is expanded`;
