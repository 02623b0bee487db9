/*
 * Ties each finding id to the body regions that stand for it, and looks up a finding's row. The
 * table is also the source of the reverse map, which is built from it once at module load, so an
 * edit here changes both directions. That build turns each key into a number and back into text,
 * so a key must be plain decimal text within the safe integer range; one such as "007" would come
 * back as "7", find no row and throw. A region may stand in several rows, as UaGenital does, but
 * in reverse it yields only the highest of those ids.
 */
import { BodyRegionId as R } from './BodyRegionId';
import { Findings } from './Findings';

// Finding id (decimal text) to its regions. The first region is the one shown
// for a finding that arrives without tapped regions; an anogenital tile stores
// the whole row.
export const bodyLocationFindingToRegionIdMappings: Readonly<Record<string, readonly R[]>> = {
  [Findings.BodyLocation_Scalp]: [R.UaScalp, R.UAFaceDetailScalp, R.UaScalpBack],
  [Findings.BodyLocation_Forehead]: [R.UAFaceDetailForehead],
  [Findings.BodyLocation_Ear]: [R.UAFaceDetailEarRight, R.UAFaceDetailEarLeft],
  [Findings.BodyLocation_Eye]: [R.UAFaceDetailEyeLeft, R.UAFaceDetailEyeRight],
  [Findings.BodyLocation_Nose]: [R.UAFaceDetailNose],
  [Findings.BodyLocation_Cheek]: [R.UAFaceDetailCheekLeft, R.UAFaceDetailCheekRight],
  [Findings.BodyLocation_Mouth]: [R.UAFaceDetailMouth],
  [Findings.BodyLocation_Chin]: [R.UAFaceDetailChin],
  [Findings.BodyLocation_Anterior_neck]: [R.UaNeck, R.UAFaceDetailNeck],
  [Findings.BodyLocation_Posterior_neck]: [R.UaNeckBack],
  [Findings.BodyLocation_Upper_arm]: [R.UaArmUpperLeft, R.UaArmUpperRight, R.UaArmUpperLeftBack, R.UaArmUpperRightBack],
  [Findings.BodyLocation_Forearm]: [R.UaArmLowerLeft, R.UaArmLowerRight, R.UaArmLowerLeftBack, R.UaArmLowerRightBack],
  [Findings.BodyLocation_Axilla]: [R.UaArmpitLeft, R.UaArmpitRight, R.UaArmpitLeftBack, R.UaArmpitRightBack],
  [Findings.BodyLocation_Antecubital_fossa]: [R.UaElbowPitLeft, R.UaElbowPitRight],
  [Findings.BodyLocation_Elbow]: [R.UaElbowRight, R.UaElbowLeft],
  [Findings.BodyLocation_Wrist]: [R.UaHandWristLeft, R.UaHandWristLeftBack, R.UaHandWristRight, R.UaHandWristRightBack],
  [Findings.BodyLocation_Hands]: [R.UaHandLeft, R.UaHandRight, R.UaHandLeftBack, R.UaHandRightBack],
  [Findings.BodyLocation_Dorsum_of_hand]: [R.UaHandBackOfHandLeftBack, R.UaHandBackOfHandRightBack],
  [Findings.BodyLocation_Palm]: [R.UaHandPalmLeft, R.UaHandPalmLeftBack, R.UaHandPalmRight, R.UaHandPalmRightBack],
  [Findings.BodyLocation_Fingers]: [
    R.UaHandFingersLeft,
    R.UaHandFingersLeftBack,
    R.UaHandFingersRight,
    R.UaHandFingersRightBack,
  ],
  [Findings.BodyLocation_Web_spaces_of_fingers]: [
    R.UaHandWebspaceLeft,
    R.UaHandWebspaceRight,
    R.UaHandWebspaceRightBack,
    R.UaHandWebspaceLeftBack,
  ],
  [Findings.BodyLocation_Chest]: [R.UaChest],
  [Findings.BodyLocation_Abdomen]: [R.UaStomach],
  [Findings.BodyLocation_Back]: [R.UaBack],
  [Findings.BodyLocation_Inguinal_region]: [R.UaGroinLeft, R.UaGroinRight, R.UaAnogenitalInguinalFolds],
  [Findings.BodyLocation_Female_genital]: [R.UaGenital],
  [Findings.BodyLocation_Male_genital]: [R.UaGenital],
  [Findings.BodyLocation_Suprapubic_Mons_Pubis]: [R.UaAnogenitalSuprapubic],
  [Findings.BodyLocation_Perianal_Anus]: [R.UaAnogenitalPerianalAnus],
  [Findings.BodyLocation_Perineum]: [R.UaAnogenitalPerineum],
  [Findings.BodyLocation_Scrotum]: [R.UaAnogenitalScrotum],
  [Findings.BodyLocation_Labia_Majora]: [R.UaAnogenitalLabiaMajora],
  [Findings.BodyLocation_Labia_Minora_Vestibule]: [R.UaAnogenitalLabiaMinora],
  [Findings.BodyLocation_Vaginal_Opening]: [R.UaAnogenitalVaginalOpening],
  [Findings.BodyLocation_Glans_of_Penis]: [R.UaAnogenitalGlansPenis],
  [Findings.BodyLocation_Shaft_of_Penis]: [R.UaAnogenitalShaftPenis],
  [Findings.BodyLocation_Urethral_Meatus]: [R.UaAnogenitalUrethralMeatus],
  [Findings.BodyLocation_Foreskin]: [R.UaAnogenitalForeskin],
  [Findings.BodyLocation_Corona]: [R.UaAnogenitalCorona],
  [Findings.BodyLocation_Buttocks]: [R.UaButtocks],
  [Findings.BodyLocation_Thigh]: [R.UaLegUpperLeft, R.UaLegUpperRight, R.UaLegUpperLeftBack, R.UaLegUpperRightBack],
  [Findings.BodyLocation_Lower_leg]: [R.UaLegLowerLeft, R.UaLegLowerRight, R.UaLegLowerLeftBack, R.UaLegLowerRightBack],
  [Findings.BodyLocation_Ankle]: [R.UaFootAnkleLeft, R.UaFootAnkleRight],
  [Findings.BodyLocation_Knee]: [R.UaKneeLeft, R.UaKneeRight],
  [Findings.BodyLocation_Popiteal_fossa]: [R.UaKneePitLeft, R.UaKneePitRight],
  [Findings.BodyLocation_Dorsum_of_foot]: [R.UaFootTopLeft, R.UaFootTopRight],
  [Findings.BodyLocation_Heel]: [R.UaFootHeelRightBack, R.UaFootHeelLeftBack],
  [Findings.BodyLocation_Plantar_foot]: [R.UaFootBottomLeftBack, R.UaFootBottomRightBack],
  [Findings.BodyLocation_Toes]: [R.UaFootToesLeft, R.UaFootToesRight, R.UaFootToesLeftBack, R.UaFootToesRightBack],
  [Findings.BodyLocation_Web_spaces_of_toes]: [
    R.UaFootToeWebspaceLeftBack,
    R.UaFootToeWebspaceLeft,
    R.UaFootToeWebspaceRight,
    R.UaFootToeWebspaceRightBack,
  ],
  [Findings.BodyLocation_Fingernails]: [R.UaHandFingernailsLeftBack, R.UaHandFingernailsRightBack],
  [Findings.BodyLocation_Toenails]: [R.UaFootToenailsLeft, R.UaFootToenailsRight],
};

/** The regions of a finding, by its id as a number or as decimal text; undefined without a row. */
export function regionsOfFinding(findingId: number | string): readonly R[] | undefined {
  // Brings both accepted forms to one key: the number 12 and the text "12" both look up "12". Text
  // is used exactly as given, without trimming or parsing, so "012" or " 12" does not reach the
  // row of "12" and gives undefined.
  const key = String(findingId);
  // The own-property check is needed because the table is a plain object literal, which inherits
  // from Object.prototype. Without it, a text id such as "constructor" would return an inherited
  // function where callers expect a list of regions or undefined. The result is the table's own
  // array, not a copy, and its readonly type is enforced only at compile time. Changing it through
  // a cast would alter every later lookup of that finding, while the reverse map, already built,
  // would keep the old regions.
  return Object.prototype.hasOwnProperty.call(bodyLocationFindingToRegionIdMappings, key)
    ? bodyLocationFindingToRegionIdMappings[key]
    : undefined;
}
