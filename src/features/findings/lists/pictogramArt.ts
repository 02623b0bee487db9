// The face and line pictograms of the appearance and onset questions.

/** The appearance faces keep their own colours in either theme: green, yellow and red read as well, ill and toxic. */
export const APPEARANCE_PICTOGRAMS = {
  '1102': { name: 'Well', fill: '#92DF8B' },
  '1103': { name: 'Ill', fill: '#FFDC7A' },
  '1101': { name: 'Toxic', fill: '#E97275' },
} as const;

export type AppearanceFindingId = keyof typeof APPEARANCE_PICTOGRAMS;

/** Onset as a line of severity over time, on a box of 80 by 60. */
export const ONSET_PICTOGRAMS = {
  // Flat for a while, then a steep climb to the top right.
  '24364': { name: 'Acute', d: 'M6 52 L48 52 L74 8' },
  // A short flat start, then straight up, reaching the top a third of the way across.
  '24363': { name: 'Rapid', d: 'M6 52 L13 52 L27 8' },
  // Up at once, bending into a nearly level line along the top.
  '25942': { name: 'Chronic', d: 'M6 52 C10 26 18 14 34 11 L74 8' },
  // Three rises and two falls, climbing to the top right.
  '24366': { name: 'Recurring', d: 'M6 52 L20 30 L28 40 L44 20 L52 30 L74 8' },
  // Already high at the start and level throughout.
  '24157': { name: 'PresentAtBirth', d: 'M6 14 L74 14' },
} as const;

export type OnsetFindingId = keyof typeof ONSET_PICTOGRAMS;

export const isAppearanceFindingId = (value: string): value is AppearanceFindingId =>
  Object.prototype.hasOwnProperty.call(APPEARANCE_PICTOGRAMS, value);
export const isOnsetFindingId = (value: string): value is OnsetFindingId =>
  Object.prototype.hasOwnProperty.call(ONSET_PICTOGRAMS, value);
