/*
 * Holds the tiles as one ordered table per sex, each row joining a finding, a body region and a
 * picture name. The id sets are derived from the tables once, as the module loads, so a new row
 * reaches the shared, combined and exclusive findings without further edits. Its picture does need
 * an entry of its own in `anogenitalPicture`, or the tile falls back to the placeholder.
 */
import { BodyLocationFinding as B, type BodyLocationFinding } from '../bodyLocation/BodyLocationFinding';
import { BodyRegionId as R, type BodyRegionId } from '../bodyLocation/BodyRegionId';

export interface AnogenitalEntry {
  /**
   * Handed to the press callbacks and, as text, used as the tile's React key, so it must not
   * repeat within a table.
   */
  readonly findingId: BodyLocationFinding;
  /**
   * Has to be among the regions `regionsOfFinding` gives for the finding; the table test checks
   * this.
   */
  readonly regionId: BodyRegionId;
  /** The tile's picture, named by its file under the app's assets (see `anogenitalPicture`). */
  readonly image: string;
}

/**
 * Row order is tile order. The four findings shared with the male table keep the same region there
 * but have a separate picture for each sex.
 */
export const anogenitalFemaleFindings: readonly AnogenitalEntry[] = [
  {
    findingId: B.Suprapubic_Mons_Pubis,
    regionId: R.UaAnogenitalSuprapubic,
    image: 'assets/images/anogenital/female/f-suprapubic-mons-pubis.png',
  },
  {
    findingId: B.Inguinal_region,
    regionId: R.UaAnogenitalInguinalFolds,
    image: 'assets/images/anogenital/female/f-inguinal-folds.png',
  },
  {
    findingId: B.Labia_Majora,
    regionId: R.UaAnogenitalLabiaMajora,
    image: 'assets/images/anogenital/female/f-labia-majora.png',
  },
  {
    findingId: B.Labia_Minora_Vestibule,
    regionId: R.UaAnogenitalLabiaMinora,
    image: 'assets/images/anogenital/female/f-labia-minora.png',
  },
  {
    findingId: B.Vaginal_Opening,
    regionId: R.UaAnogenitalVaginalOpening,
    image: 'assets/images/anogenital/female/f-vaginal-opening.png',
  },
  { findingId: B.Perineum, regionId: R.UaAnogenitalPerineum, image: 'assets/images/anogenital/female/f-perineum.png' },
  {
    findingId: B.Perianal_Anus,
    regionId: R.UaAnogenitalPerianalAnus,
    image: 'assets/images/anogenital/female/f-perianal-anus.png',
  },
];

/**
 * Adding a finding here that the female table also has makes it shared, which drops it from the
 * exclusive findings of both sexes.
 */
export const anogenitalMaleFindings: readonly AnogenitalEntry[] = [
  {
    findingId: B.Suprapubic_Mons_Pubis,
    regionId: R.UaAnogenitalSuprapubic,
    image: 'assets/images/anogenital/male/m-suprapubic-mons-pubis.png',
  },
  {
    findingId: B.Inguinal_region,
    regionId: R.UaAnogenitalInguinalFolds,
    image: 'assets/images/anogenital/male/m-inguinal-folds.png',
  },
  {
    findingId: B.Shaft_of_Penis,
    regionId: R.UaAnogenitalShaftPenis,
    image: 'assets/images/anogenital/male/m-shaft-of-penis.png',
  },
  {
    findingId: B.Glans_of_Penis,
    regionId: R.UaAnogenitalGlansPenis,
    image: 'assets/images/anogenital/male/m-glans-of-penis.png',
  },
  { findingId: B.Foreskin, regionId: R.UaAnogenitalForeskin, image: 'assets/images/anogenital/male/m-foreskin.png' },
  { findingId: B.Corona, regionId: R.UaAnogenitalCorona, image: 'assets/images/anogenital/male/m-corona.png' },
  {
    findingId: B.Urethral_Meatus,
    regionId: R.UaAnogenitalUrethralMeatus,
    image: 'assets/images/anogenital/male/m-urethral-meatus.png',
  },
  { findingId: B.Scrotum, regionId: R.UaAnogenitalScrotum, image: 'assets/images/anogenital/male/m-scrotum.png' },
  { findingId: B.Perineum, regionId: R.UaAnogenitalPerineum, image: 'assets/images/anogenital/male/m-perineum.png' },
  {
    findingId: B.Perianal_Anus,
    regionId: R.UaAnogenitalPerianalAnus,
    image: 'assets/images/anogenital/male/m-perianal-anus.png',
  },
];

const femaleIds = new Set<number>(anogenitalFemaleFindings.map((entry) => entry.findingId));
/**
 * Both sets have to exist before the two exports below, which read them at load. With 7 female and
 * 10 male ids, 4 of them in common, the combined set has 13.
 */
const maleIds = new Set<number>(anogenitalMaleFindings.map((entry) => entry.findingId));

/** Findings offered to both sexes. */
export const sharedAnogenitalFindingIds: ReadonlySet<number> = new Set([...femaleIds].filter((id) => maleIds.has(id)));

/** Every finding of either table. */
export const allAnogenitalFindingIds: ReadonlySet<number> = new Set([...femaleIds, ...maleIds]);

/** The female table for "F", the male one for anything else. */
export function getAnogenitalFindingsForSex(sex: string | undefined): readonly AnogenitalEntry[] {
  // The match is exact: 'f' and undefined both give the male table.
  return sex === 'F' ? anogenitalFemaleFindings : anogenitalMaleFindings;
}

/** The findings of that sex's table that the other table lacks, in table order. */
export function getExclusiveFindingsForSex(sex: string | undefined): BodyLocationFinding[] {
  // For "F", 1233, 1245, 1240 and 1239 fall out and 22449, 22451, 22453 remain. The result is a
  // new array, so changing it leaves the table as it was.
  return getAnogenitalFindingsForSex(sex)
    .map((entry) => entry.findingId)
    .filter((id) => !sharedAnogenitalFindingIds.has(id));
}
