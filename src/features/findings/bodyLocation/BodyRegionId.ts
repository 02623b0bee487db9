// Every tappable area of the body drawings and the anogenital tiles. A sided id
// names the patient's own side; "--back" marks an area seen from behind (the
// back view, the back of the hand, the sole).
export const BodyRegionId = {
  // the full body seen from the front
  UaScalp: 'UA-scalp',
  UaFace: 'UA-face',
  UaNeck: 'UA-neck',
  UaChest: 'UA-chest',
  UaStomach: 'UA-stomach',
  UaGenital: 'UA-genital',
  UaArmpitLeft: 'UA-armpit-left',
  UaArmpitRight: 'UA-armpit-right',
  UaArmUpperLeft: 'UA-arm-upper-left',
  UaArmUpperRight: 'UA-arm-upper-right',
  UaElbowPitLeft: 'UA-elbow-pit-left',
  UaElbowPitRight: 'UA-elbow-pit-right',
  UaArmLowerLeft: 'UA-arm-lower-left',
  UaArmLowerRight: 'UA-arm-lower-right',
  UaHandLeft: 'UA-hand-left',
  UaHandRight: 'UA-hand-right',
  UaGroinLeft: 'UA-groin-left',
  UaGroinRight: 'UA-groin-right',
  UaLegUpperLeft: 'UA-leg-upper-left',
  UaLegUpperRight: 'UA-leg-upper-right',
  UaKneeLeft: 'UA-knee-left',
  UaKneeRight: 'UA-knee-right',
  UaLegLowerLeft: 'UA-leg-lower-left',
  UaLegLowerRight: 'UA-leg-lower-right',
  UaFootLeft: 'UA-foot-left',
  UaFootRight: 'UA-foot-right',
  // the full body seen from behind
  UaScalpBack: 'UA-scalp--back',
  UaNeckBack: 'UA-neck--back',
  UaBack: 'UA-back',
  UaButtocks: 'UA-buttocks',
  UaArmpitLeftBack: 'UA-armpit-left--back',
  UaArmpitRightBack: 'UA-armpit-right--back',
  UaArmUpperLeftBack: 'UA-arm-upper-left--back',
  UaArmUpperRightBack: 'UA-arm-upper-right--back',
  UaElbowLeft: 'UA-elbow-left',
  UaElbowRight: 'UA-elbow-right',
  UaArmLowerLeftBack: 'UA-arm-lower-left--back',
  UaArmLowerRightBack: 'UA-arm-lower-right--back',
  UaHandLeftBack: 'UA-hand-left--back',
  UaHandRightBack: 'UA-hand-right--back',
  UaLegUpperLeftBack: 'UA-leg-upper-left--back',
  UaLegUpperRightBack: 'UA-leg-upper-right--back',
  UaKneePitLeft: 'UA-knee-pit-left',
  UaKneePitRight: 'UA-knee-pit-right',
  UaLegLowerLeftBack: 'UA-leg-lower-left--back',
  UaLegLowerRightBack: 'UA-leg-lower-right--back',
  UaFootLeftBack: 'UA-foot-left--back',
  UaFootRightBack: 'UA-foot-right--back',
  // the face map
  UAFaceDetailScalp: 'UA-FaceDetail-scalp',
  UAFaceDetailForehead: 'UA-FaceDetail-forehead',
  UAFaceDetailEyeLeft: 'UA-FaceDetail-eye-left',
  UAFaceDetailEyeRight: 'UA-FaceDetail-eye-right',
  UAFaceDetailEarLeft: 'UA-FaceDetail-ear-left',
  UAFaceDetailEarRight: 'UA-FaceDetail-ear-right',
  UAFaceDetailNose: 'UA-FaceDetail-nose',
  UAFaceDetailCheekLeft: 'UA-FaceDetail-cheek-left',
  UAFaceDetailCheekRight: 'UA-FaceDetail-cheek-right',
  UAFaceDetailMouth: 'UA-FaceDetail-mouth',
  UAFaceDetailChin: 'UA-FaceDetail-chin',
  UAFaceDetailNeck: 'UA-FaceDetail-neck',
  // the palm side of the hands
  UaHandWristLeft: 'UA-hand-wrist-left',
  UaHandWebspaceLeft: 'UA-hand-webspace-left',
  UaHandFingersLeft: 'UA-hand-fingers-left',
  UaHandPalmLeft: 'UA-hand-palm-left',
  UaHandWristRight: 'UA-hand-wrist-right',
  UaHandWebspaceRight: 'UA-hand-webspace-right',
  UaHandFingersRight: 'UA-hand-fingers-right',
  UaHandPalmRight: 'UA-hand-palm-right',
  // the backs of the hands
  UaHandWristLeftBack: 'UA-hand-wrist-left--back',
  UaHandWebspaceLeftBack: 'UA-hand-webspace-left--back',
  UaHandBackOfHandLeftBack: 'UA-hand-back-of-hand-left--back',
  UaHandFingersLeftBack: 'UA-hand-fingers-left--back',
  UaHandFingernailsLeftBack: 'UA-hand-fingernails-left--back',
  UaHandWristRightBack: 'UA-hand-wrist-right--back',
  UaHandWebspaceRightBack: 'UA-hand-webspace-right--back',
  UaHandBackOfHandRightBack: 'UA-hand-back-of-hand-right--back',
  UaHandFingersRightBack: 'UA-hand-fingers-right--back',
  UaHandFingernailsRightBack: 'UA-hand-fingernails-right--back',
  // the tops of the feet
  UaFootToeWebspaceLeft: 'UA-foot-toe-webspace-left',
  UaFootToesLeft: 'UA-foot-toes-left',
  UaFootToenailsLeft: 'UA-foot-toenails-left',
  UaFootTopLeft: 'UA-foot-top-left',
  UaFootAnkleLeft: 'UA-foot-ankle-left',
  UaFootToeWebspaceRight: 'UA-foot-toe-webspace-right',
  UaFootToesRight: 'UA-foot-toes-right',
  UaFootToenailsRight: 'UA-foot-toenails-right',
  UaFootTopRight: 'UA-foot-top-right',
  UaFootAnkleRight: 'UA-foot-ankle-right',
  // the soles
  UaFootHeelLeftBack: 'UA-foot-heel-left--back',
  UaFootToeWebspaceLeftBack: 'UA-foot-toe-webspace-left--back',
  UaFootToesLeftBack: 'UA-foot-toes-left--back',
  UaFootBottomLeftBack: 'UA-foot-bottom-left--back',
  UaFootHeelRightBack: 'UA-foot-heel-right--back',
  UaFootToeWebspaceRightBack: 'UA-foot-toe-webspace-right--back',
  UaFootToesRightBack: 'UA-foot-toes-right--back',
  UaFootBottomRightBack: 'UA-foot-bottom-right--back',
  // the anogenital tiles (no drawing)
  UaAnogenitalSuprapubic: 'UA-anogenital-suprapubic',
  UaAnogenitalInguinalFolds: 'UA-anogenital-inguinal-folds',
  UaAnogenitalPerineum: 'UA-anogenital-perineum',
  UaAnogenitalPerianalAnus: 'UA-anogenital-perianal-anus',
  UaAnogenitalLabiaMajora: 'UA-anogenital-labia-majora',
  UaAnogenitalLabiaMinora: 'UA-anogenital-labia-minora',
  UaAnogenitalVaginalOpening: 'UA-anogenital-vaginal-opening',
  UaAnogenitalGlansPenis: 'UA-anogenital-glans-penis',
  UaAnogenitalShaftPenis: 'UA-anogenital-shaft-penis',
  UaAnogenitalUrethralMeatus: 'UA-anogenital-urethral-meatus',
  UaAnogenitalForeskin: 'UA-anogenital-foreskin',
  UaAnogenitalCorona: 'UA-anogenital-corona',
  UaAnogenitalScrotum: 'UA-anogenital-scrotum',
  // no drawing
  UAFaceDetailOutline: 'UA-FaceDetail-outline',
  UaHandPalmLeftBack: 'UA-hand-palm-left--back',
  UaHandPalmRightBack: 'UA-hand-palm-right--back',
} as const;

// The enumeration's values and their type share its name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BodyRegionId = (typeof BodyRegionId)[keyof typeof BodyRegionId];

/** Every region id, in declaration order. */
export const ALL_BODY_REGION_IDS: readonly BodyRegionId[] = Object.values(BodyRegionId);

/**
 * Typed as a set of plain strings so that has() accepts any text; a set of BodyRegionId would make
 * the compiler refuse the very values that need checking. It is built once, when the module loads,
 * from the same list that is exported above, so a new id is covered as soon as it is added to the
 * object.
 */
const REGION_ID_SET: ReadonlySet<string> = new Set(ALL_BODY_REGION_IDS);

/**
 * Narrows text from elsewhere to a region id; the body-location question uses it on the sheet
 * page's backContext before treating that as a detail region. It proves membership and nothing
 * more: 'UA-chest' passes just as 'UA-hand-left' does, whether or not a closer drawing exists for
 * it.
 */
export function isBodyRegionId(value: string): value is BodyRegionId {
  // Matches the values, not the key names, and the match is exact and case-sensitive: 'UA-chest'
  // is true, while 'UaChest', 'ua-chest' and 'UA-chest-selected' are false.
  return REGION_ID_SET.has(value);
}
