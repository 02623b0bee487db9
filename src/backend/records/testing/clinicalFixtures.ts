// Small valid bodies shared by the record tests. Each image already carries
// `isRestricted`, so that a validated copy equals its fixture.

export const photo = {
  id: 5001,
  structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
  caption: 'Plaques on the elbow',
  attribution: 'Dr. A. Example',
  skinType: 'II',
  altText: 'Psoriasis on the elbow',
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
  findings: [3001, 3002],
};

export const darkSkinPhoto = { ...photo, id: 5002, skinType: 'V', findings: [3001] };

export const drawlet = {
  id: 7001,
  structuredType: { id: -1, name: 'Drawlet', parentId: null, parentName: null },
  altText: 'Plaque',
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
};


export const activityTimeText = '2026-12-30T14:05:00Z';

export const diagnosisViewActivity = {
  id: 401,
  title: 'Psoriasis',
  activityTime: activityTimeText,
  activityType: 'DXVIEW',
  payload: { moduleId: 101, diagnosisId: 52 },
};

export const findingHit = { name: 'Elbow', id: 3001, findingTypeId: 3 };
