/*
 * Finds one picture for each diagnosis linked in a differential text. The hook runs the fetch
 * while the dialog is open, the fetch sends one batch request for all links, and the picker
 * reduces each successful answer to a single image. The result maps diagnosis ids to images, and
 * an id without an entry has no picture to show.
 */
import { useQuery } from '@tanstack/react-query';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import { DRAWLET_IMAGE_TYPE_ID, MEDICAL_ILLUSTRATION_TYPE_ID, type Image } from '@/backend/records/images';

import type { DiagnosisReference } from './extractUniqueDiagnosisReferences';

/** A diagnosis's thumbnail: its first clinical photo, else its first drawing, else its first medical illustration. */
export function pickThumbnail(images: readonly Image[]): Image | undefined {
  const typeOf = (image: Image) => image.structuredType.id;
  // Each pass keeps the order of the list, so within one type the earliest image wins.
  return (
    images.find((image) => typeOf(image) !== DRAWLET_IMAGE_TYPE_ID && typeOf(image) !== MEDICAL_ILLUSTRATION_TYPE_ID) ??
    images.find((image) => typeOf(image) === DRAWLET_IMAGE_TYPE_ID) ??
    images.find((image) => typeOf(image) === MEDICAL_ILLUSTRATION_TYPE_ID)
  );
}

export async function fetchDdxThumbnails(
  orb: Pick<OrbService, 'getBatchDiagnosisImages'>,
  references: readonly DiagnosisReference[],
): Promise<ReadonlyMap<number, Image>> {
  const answers = await orb.getBatchDiagnosisImages(
    references.map((reference) => ({ diagnosisId: reference.id, sort: 'RELEVANCE', order: 'DESCENDING' })),
  );
  const thumbnails = new Map<number, Image>();
  // Answers are matched to references by position, so they must arrive in the order of the
  // requests.
  answers.forEach((answer, index) => {
    // A failed answer is skipped rather than thrown, so the other rows keep their pictures.
    if (answer.response.kind !== 'ok') return;
    const thumbnail = pickThumbnail(answer.response.result.images);
    if (thumbnail) thumbnails.set(references[index].id, thumbnail);
  });
  return thumbnails;
}

/** The thumbnails of a dialog's rows, asked once while it is open; a loaded set never goes stale. */
export function useDdxThumbnails(
  orb: Pick<OrbService, 'getBatchDiagnosisImages'>,
  references: readonly DiagnosisReference[],
  open: boolean,
) {
  // The key holds the ids alone because the request sends nothing else of a reference; a field
  // added to the request belongs in the key too.
  return useQuery({
    queryKey: orbQueryKeys.ddxThumbnails(references.map((reference) => reference.id)),
    queryFn: () => fetchDdxThumbnails(orb, references),
    enabled: open && references.length > 0,
    staleTime: Infinity,
  });
}
