/*
 * Checks the anogenital tables without rendering: their ids and order, the choice of table by sex,
 * the findings exclusive to one sex, each row's region and the picture files on disk. The ids are
 * written out by hand, so a row added, removed or moved has to be matched here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  anogenitalFemaleFindings,
  anogenitalMaleFindings,
  getAnogenitalFindingsForSex,
  getExclusiveFindingsForSex,
} from '@/features/findings/anogenital/anogenitalFindings';
import { regionsOfFinding } from '@/features/findings/bodyLocation/bodyLocationFindingToRegionIdMappings';

describe('anogenital tables', () => {
  it('lists the tiles of each sex in order', () => {
    expect(anogenitalFemaleFindings.map((e) => e.findingId)).toEqual([1233, 1245, 22449, 22451, 22453, 1240, 1239]);
    expect(anogenitalMaleFindings.map((e) => e.findingId)).toEqual([
      1233, 1245, 23519, 23518, 23808, 23809, 23520, 1243, 1240, 1239,
    ]);
  });

  it('gives the male table for anything but "F"', () => {
    expect(getAnogenitalFindingsForSex('F')).toBe(anogenitalFemaleFindings);
    // `toBe` asks for the table itself, not an equal copy.
    for (const sex of ['M', undefined, 'f', '']) expect(getAnogenitalFindingsForSex(sex)).toBe(anogenitalMaleFindings);
  });

  // 1233, 1245, 1240 and 1239 stand in both tables and so appear in neither result.
  it('names the findings of one sex only', () => {
    expect(getExclusiveFindingsForSex('F')).toEqual([22449, 22451, 22453]);
    expect(getExclusiveFindingsForSex('M')).toEqual([23519, 23518, 23808, 23809, 23520, 1243]);
  });

  it('ties every tile to a region of its finding’s row', () => {
    for (const entry of [...anogenitalFemaleFindings, ...anogenitalMaleFindings]) {
      expect(regionsOfFinding(entry.findingId)).toContain(entry.regionId);
      expect(entry.image).toMatch(/^assets\/images\/anogenital\/(female\/f|male\/m)-[a-z-]+\.png$/);
    }
  });

  it('ships every tile’s picture in its light and dark variant', () => {
    // Four levels up from this folder lies the directory that holds both `src` and `assets`, where
    // the image names start.
    const root = join(__dirname, '..', '..', '..', '..');
    const missing = [...anogenitalFemaleFindings, ...anogenitalMaleFindings]
      .flatMap((entry) => [entry.image, entry.image.replace(/\.png$/, '-dark.png')])
      .filter((file) => !existsSync(join(root, file)));
    // Comparing lists makes a failure print the missing file names.
    expect(missing).toEqual([]);
  });
});
