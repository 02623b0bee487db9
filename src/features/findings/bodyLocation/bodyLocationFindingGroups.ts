import { BodyLocationFinding as B, type BodyLocationFinding } from './BodyLocationFinding';

// How a finding's regions are grouped for highlighting.

/** Face-map areas that also appear on the full body. */
export const faceExternalFindings = [B.Scalp, B.Anterior_neck] as const satisfies readonly BodyLocationFinding[];

/** Areas only on the face map; the full body shows them as "UA-face". */
export const faceInternalFindings = [
  B.Forehead,
  B.Ear,
  B.Eye,
  B.Nose,
  B.Cheek,
  B.Mouth,
  B.Chin,
] as const satisfies readonly BodyLocationFinding[];

export const faceDetailFindings = [
  ...faceExternalFindings,
  ...faceInternalFindings,
] as const satisfies readonly BodyLocationFinding[];

export const handDetailFindings = [
  B.Web_spaces_of_fingers,
  B.Wrist,
  B.Fingers,
  B.Palm,
  B.Dorsum_of_hand,
  B.Fingernails,
] as const satisfies readonly BodyLocationFinding[];

export const footDetailFindings = [
  B.Web_spaces_of_toes,
  B.Dorsum_of_foot,
  B.Ankle,
  B.Toes,
  B.Heel,
  B.Plantar_foot,
  B.Toenails,
] as const satisfies readonly BodyLocationFinding[];
