/*
 * Gathers the body-location ids of `Findings` under shorter names and derives everything else from
 * that one object: the type of the names, the type of the ids, the map from id back to name and
 * the membership test. A member added to the object reaches all of them without further edits.
 */
import { Findings } from './Findings';

// The findings a body drawing or tile can stand for, named without the
// "BodyLocation_" prefix; `BodyLocationFindingName` reads an id back.
export const BodyLocationFinding = {
  Scalp: Findings.BodyLocation_Scalp,
  Forehead: Findings.BodyLocation_Forehead,
  Eyelids: Findings.BodyLocation_Eyelids,
  Ear: Findings.BodyLocation_Ear,
  Eye: Findings.BodyLocation_Eye,
  Nose: Findings.BodyLocation_Nose,
  Cheek: Findings.BodyLocation_Cheek,
  Mouth: Findings.BodyLocation_Mouth,
  Chin: Findings.BodyLocation_Chin,
  Anterior_neck: Findings.BodyLocation_Anterior_neck,
  Posterior_neck: Findings.BodyLocation_Posterior_neck,
  Upper_arm: Findings.BodyLocation_Upper_arm,
  Forearm: Findings.BodyLocation_Forearm,
  Axilla: Findings.BodyLocation_Axilla,
  Antecubital_fossa: Findings.BodyLocation_Antecubital_fossa,
  Elbow: Findings.BodyLocation_Elbow,
  Wrist: Findings.BodyLocation_Wrist,
  Hands: Findings.BodyLocation_Hands,
  Dorsum_of_hand: Findings.BodyLocation_Dorsum_of_hand,
  Palm: Findings.BodyLocation_Palm,
  Fingers: Findings.BodyLocation_Fingers,
  Web_spaces_of_fingers: Findings.BodyLocation_Web_spaces_of_fingers,
  Chest: Findings.BodyLocation_Chest,
  Abdomen: Findings.BodyLocation_Abdomen,
  Back: Findings.BodyLocation_Back,
  Inguinal_region: Findings.BodyLocation_Inguinal_region,
  Female_genital: Findings.BodyLocation_Female_genital,
  Male_genital: Findings.BodyLocation_Male_genital,
  Suprapubic_Mons_Pubis: Findings.BodyLocation_Suprapubic_Mons_Pubis,
  Perianal_Anus: Findings.BodyLocation_Perianal_Anus,
  Perineum: Findings.BodyLocation_Perineum,
  Scrotum: Findings.BodyLocation_Scrotum,
  Labia_Majora: Findings.BodyLocation_Labia_Majora,
  Labia_Minora_Vestibule: Findings.BodyLocation_Labia_Minora_Vestibule,
  Vaginal_Opening: Findings.BodyLocation_Vaginal_Opening,
  Glans_of_Penis: Findings.BodyLocation_Glans_of_Penis,
  Shaft_of_Penis: Findings.BodyLocation_Shaft_of_Penis,
  Urethral_Meatus: Findings.BodyLocation_Urethral_Meatus,
  Foreskin: Findings.BodyLocation_Foreskin,
  Corona: Findings.BodyLocation_Corona,
  Buttocks: Findings.BodyLocation_Buttocks,
  Thigh: Findings.BodyLocation_Thigh,
  Lower_leg: Findings.BodyLocation_Lower_leg,
  Ankle: Findings.BodyLocation_Ankle,
  Knee: Findings.BodyLocation_Knee,
  Popiteal_fossa: Findings.BodyLocation_Popiteal_fossa,
  Dorsum_of_foot: Findings.BodyLocation_Dorsum_of_foot,
  Heel: Findings.BodyLocation_Heel,
  Plantar_foot: Findings.BodyLocation_Plantar_foot,
  Toes: Findings.BodyLocation_Toes,
  Web_spaces_of_toes: Findings.BodyLocation_Web_spaces_of_toes,
  Fingernails: Findings.BodyLocation_Fingernails,
  Toenails: Findings.BodyLocation_Toenails,
} as const;

/**
 * Comes from the object's own keys, so a misspelt member name fails to compile.
 */
export type BodyLocationFindingMember = keyof typeof BodyLocationFinding;
// The enumeration's values and their type share its name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BodyLocationFinding = (typeof BodyLocationFinding)[BodyLocationFindingMember];

/**
 * Turns each pair round: ['Perineum', 1240] becomes [1240, 'Perineum']. Object keys are text, so
 * the id is stored as '1240', and reading with the number works because JavaScript converts it.
 * The cast restores the key and value types that `Object.entries` and `Object.fromEntries` lose.
 * Ids have to be distinct: if two members had the same one, only the later name would be kept.
 */
export const BodyLocationFindingName: Readonly<Record<BodyLocationFinding, BodyLocationFindingMember>> =
  Object.fromEntries(Object.entries(BodyLocationFinding).map(([name, id]) => [id, name])) as Record<
    BodyLocationFinding,
    BodyLocationFindingMember
  >;

/**
 * Widened to plain numbers so that `has` accepts an id not yet known to be a member.
 */
const MEMBER_IDS: ReadonlySet<number> = new Set(Object.values(BodyLocationFinding));

/**
 * Narrows a plain number: after a true result TypeScript lets the id index
 * `BodyLocationFindingName` or go wherever a `BodyLocationFinding` is asked for. 1240 passes as
 * Perineum; a number outside the list gives false and doesn't throw.
 */
export function isBodyLocationFinding(id: number): id is BodyLocationFinding {
  return MEMBER_IDS.has(id);
}
