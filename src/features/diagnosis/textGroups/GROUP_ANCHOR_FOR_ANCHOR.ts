/** Accepted values of the details route's `section`, each with the text group that holds it. */
export const GROUP_ANCHOR_FOR_ANCHOR = {
  overview: 'overview',
  'diagnostic-support': 'diagnostic-support',
  'look-for': 'diagnostic-support',
  'diagnostic-pearls': 'diagnostic-support',
  'best-tests': 'diagnostic-support',
  'ddx-pitfalls': 'ddx-pitfalls',
  'therapy-management': 'therapy-management',
  therapy: 'therapy-management',
  'management-pearls': 'therapy-management',
  'drug-reaction': 'drug-reaction',
  'associated-findings': 'associated-findings',
} as const satisfies Record<string, string>;

export type DiagnosisSectionAnchor = keyof typeof GROUP_ANCHOR_FOR_ANCHOR;
export type DiagnosisGroupAnchor = (typeof GROUP_ANCHOR_FOR_ANCHOR)[DiagnosisSectionAnchor];
