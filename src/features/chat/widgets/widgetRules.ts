// Sizes, texts and orders of the result views, apart from their drawing.

/** Gallery: cards per row two, 8 apart. */
export function galleryCardWidth(workingWidth: number): number {
  return Math.floor((workingWidth - 8) / 2);
}

export function galleryPageCount(imageCount: number, pageSize: number): number {
  return Math.max(1, Math.ceil(imageCount / Math.max(1, pageSize)));
}

/** The entries of one page, in order (fewer on the last page, none beyond it). */
export function galleryPage<T>(images: readonly T[], page: number, pageSize: number): T[] {
  const size = Math.max(1, pageSize);
  const start = (page - 1) * size;
  return start < 0 ? [] : images.slice(start, start + size);
}

/** Whether a press may move the gallery from `page` to `target`. */
export function canTurnTo(target: number, page: number, pageCount: number): boolean {
  return target >= 1 && target <= pageCount && target !== page;
}

/** A skin-type label as the gallery card shows it: its first "Type " dropped. */
export function skinTypeText(label: string): string {
  return label.replace('Type ', '');
}

const FIRST_ITEM = /\n?\s*1\.\s+\*\*/;

/** The enriched list's introduction: the raw text before its first numbered bold item, trimmed. */
export function enrichedIntroduction(rawText: string | undefined): string {
  const text = rawText ?? '';
  if (text.trim() === '') return '';
  const found = FIRST_ITEM.exec(text);
  return (found ? text.slice(0, found.index) : text).trim();
}

export type ComparisonSizes = {
  columnWidth: number;
  pictureHeight: number;
  tableWidth: number;
  lightbox: { width: number; height: number };
};

export function comparisonSizes(windowWidth: number, windowHeight: number, columns: number): ComparisonSizes {
  const columnWidth = Math.min(Math.max(windowWidth - 120, 260), 320);
  return {
    columnWidth,
    pictureHeight: Math.round((columnWidth * 3) / 4),
    tableWidth: Math.max(columnWidth * Math.max(columns, 1), windowWidth - 32),
    lightbox: { width: windowWidth - 24, height: windowHeight * 0.5 },
  };
}

/** The next picture position, wrapping round at both ends. */
export function stepPicture(position: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((position + step) % count) + count) % count;
}

/** A compared picture's location: the first non-empty of its large, plain and small one. */
export function comparedImageSrc(image: { fullSrc?: string; src?: string; thumbnailSrc?: string } | undefined) {
  if (!image) return undefined;
  return [image.fullSrc, image.src, image.thumbnailSrc].find((value) => value !== undefined && value !== '');
}

/** The selection after a tick: the id leaves when present, else it joins at the end. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

export type CompareRequest = {
  medicationName: string;
  selectedDiagnoses: { id: string; name: string; compareKey: string }[];
};

/** The selected diagnoses in the payload's order, whatever the order of ticking. */
export function compareRequest(
  medicationName: string,
  diagnoses: readonly { id: string; name: string; selection: { compareKey: string } }[],
  selection: readonly string[],
): CompareRequest {
  return {
    medicationName,
    selectedDiagnoses: diagnoses
      .filter((diagnosis) => selection.includes(diagnosis.id))
      .map(({ id, name, selection: { compareKey } }) => ({ id, name, compareKey })),
  };
}

/**
 * A medication card: the window width less 40, at least 280, but never wider
 * than the view once it has been measured, so a card stays inside its bubble.
 */
export function medicationCardWidth(windowWidth: number, measuredWidth: number): number {
  const fromWindow = Math.max(windowWidth - 40, 280);
  return measuredWidth > 0 ? Math.min(fromWindow, measuredWidth) : fromWindow;
}

/** Share of a match-strength bar that is filled, in per cent. */
export function matchStrengthPercent(matchStrength: number, minimum: number): number {
  return Math.min(100, Math.max(minimum, Math.round(matchStrength * 100)));
}

/** "12 images available"; none for a count of 0 or less. */
export function imageCountLine(totalImageCount: number): string | undefined {
  if (totalImageCount <= 0) return undefined;
  return `${totalImageCount} image${totalImageCount === 1 ? '' : 's'} available`;
}

/** Card and picture-tile sizes of the drug-reaction and workup cards. */
export function variantCardSizes(measuredWidth: number, windowWidth: number) {
  const cardWidth = measuredWidth > 0 ? measuredWidth - 4 : Math.max(windowWidth - 76, 280);
  const tileWidth = Math.floor((cardWidth - 4) / 3);
  return { cardWidth, tileWidth, tileHeight: Math.round((tileWidth * 3) / 4) };
}

export type SortField = 'name' | 'count';
export type SortDirection = 'asc' | 'desc';
export type SortState = { field: SortField; direction: SortDirection };

const STARTING_DIRECTION: Record<SortField, SortDirection> = { name: 'asc', count: 'desc' };

/** A header press: the sorted column flips, another column starts in its own direction. */
export function nextSort(state: SortState, pressed: SortField): SortState {
  if (state.field === pressed) return { field: pressed, direction: state.direction === 'asc' ? 'desc' : 'asc' };
  return { field: pressed, direction: STARTING_DIRECTION[pressed] };
}

/** The direction a column's icon shows: the current one when sorted by, else its starting one. */
export function iconDirection(state: SortState, column: SortField): SortDirection {
  return state.field === column ? state.direction : STARTING_DIRECTION[column];
}

export type CitationItem = { id: number; name: string; count: number };

/** A sorted copy; equal counts go by name in the same direction. */
export function sortCitations(
  items: readonly CitationItem[],
  { field, direction }: SortState,
  compareNames: (a: string, b: string) => number = new Intl.Collator(undefined, { sensitivity: 'base' }).compare,
): CitationItem[] {
  const sign = direction === 'asc' ? 1 : -1;
  return [...items].sort((a, b) => {
    const byCount = field === 'count' ? a.count - b.count : 0;
    return sign * (byCount !== 0 ? byCount : compareNames(a.name, b.name));
  });
}

/** Bar length in per cent of the track: at least 8, never capped (a count over the scale runs off). */
export function barPercent(count: number, scale: number): number {
  return Math.max(8, Math.round((count / Math.max(scale, 1)) * 100));
}

const SECTION_TITLES: Record<string, string> = {
  Synopsis: 'Synopsis',
  LookFor: 'Look For',
  Diagnostic: 'Diagnostic Pearls',
  Differential: 'Differential Diagnosis & Pitfalls',
  Tests: 'Best Tests',
  Management: 'Management Pearls',
  Therapy: 'Therapy',
};

/** The details sections shown, in order, under their headings: no drug-reaction section, no blank body. */
export function detailSections(sections: readonly { title: string; body: string }[]) {
  return sections
    .filter((section) => section.title !== 'DrugReactions' && section.body.trim() !== '')
    .map((section) => ({ heading: SECTION_TITLES[section.title] ?? section.title, body: section.body }));
}

/** Details image tiles: up to three per row, 6 apart, across the content width. */
export function detailTileSize(imageCount: number, contentWidth: number) {
  const perRow = Math.min(imageCount, 3);
  if (perRow <= 0) return { perRow: 0, tileWidth: 0, tileHeight: 0 };
  const tileWidth = Math.floor((contentWidth - 6 * (perRow - 1)) / perRow);
  return { perRow, tileWidth, tileHeight: Math.round((tileWidth * 3) / 4) };
}

/** Every word with its first letter in upper case. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

export type WorkupCriteria = {
  ageBucket: string;
  gender?: string;
  bodyLocation?: string;
  lesionType?: string;
  onset?: string;
  affectedArea?: string;
};

/** The criteria chips' labels, in order; only the age chip shows always. */
export function criteriaChips(criteria: WorkupCriteria): string[] {
  const blanks = (text: string) => text.replace(/_/g, ' ');
  const chips = [criteria.ageBucket];
  if (criteria.gender) chips.push(criteria.gender);
  if (criteria.bodyLocation) chips.push(`location: ${criteria.bodyLocation}`);
  if (criteria.lesionType) chips.push(`lesion: ${criteria.lesionType}`);
  if (criteria.onset) chips.push(`onset: ${blanks(criteria.onset)}`);
  if (criteria.affectedArea) chips.push(`area: ${blanks(criteria.affectedArea)}`);
  return chips.map(capitaliseWords);
}

export function diagnosesFoundLine(totalCount: number): string {
  return `${totalCount} diagnos${totalCount === 1 ? 'is' : 'es'} found`;
}

/** Severity and commonality under a workup diagnosis's name; none when it has neither. */
export function workupDetailLine(severity: string | undefined, commonality: number | undefined): string | undefined {
  const parts: string[] = [];
  if (severity) parts.push(severity);
  if (commonality !== undefined) parts.push(`commonality ${commonality}`);
  return parts.length === 0 ? undefined : capitaliseWords(parts.join(' · '));
}
