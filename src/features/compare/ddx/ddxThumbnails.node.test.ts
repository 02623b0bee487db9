/*
 * Covers choosing one picture per diagnosis and fetching the pictures for a set of links. The
 * choice is tested on parsed image records, the fetch with a stub service that records its
 * requests and answers from a fixed list. The query hook is not exercised here.
 */
import { ImageSchema } from '@/backend/records/images';
import { drawlet, photo } from '@/backend/records/testing/fixtures';

import { fetchDdxThumbnails, pickThumbnail } from './ddxThumbnailsQuery';

/**
 * Built from the same record as the sketch, with another id and type, so an id in the expectations
 * tells which image was chosen.
 */
const illustration = ImageSchema.parse({
  ...drawlet,
  id: 8001,
  structuredType: { id: 10, name: 'Illustration', parentId: null, parentName: null },
});
const sketch = ImageSchema.parse(drawlet);
const clinical = ImageSchema.parse(photo);

describe('the thumbnail of a linked diagnosis', () => {
  // Less preferred images come first in the lists, so simply taking the first image would fail the
  // opening two cases.
  it.each([
    ['a clinical photo first', [illustration, sketch, clinical], clinical.id],
    ['else a drawing', [illustration, sketch], sketch.id],
    ['else a medical illustration', [illustration], illustration.id],
    ['nothing without images', [], undefined],
  ])('%s', (_name, images, id) => {
    expect(pickThumbnail(images)?.id).toBe(id);
  });

  it('asks for every link by relevance, without a module, and skips failed answers', async () => {
    const requests: unknown[] = [];
    const thumbnails = await fetchDdxThumbnails(
      {
        getBatchDiagnosisImages: async (batch) => {
          requests.push(...batch);
          // The answers stand in request order, and the second is a failure without a result.
          return [
            { diagnosisId: 1, response: { kind: 'ok', result: { images: [sketch, clinical], findings: {} } } },
            { diagnosisId: 2, response: { kind: 'server' } },
          ];
        },
      },
      [
        { id: 1, name: 'One', moduleId: 102 },
        { id: 2, name: 'Two' },
      ],
    );
    expect(requests).toEqual([
      { diagnosisId: 1, sort: 'RELEVANCE', order: 'DESCENDING' },
      { diagnosisId: 2, sort: 'RELEVANCE', order: 'DESCENDING' },
    ]);
    // Diagnosis 2 gets no entry at all, and diagnosis 1 gets the photo although the sketch
    // precedes it.
    expect([...thumbnails].map(([id, image]) => [id, image.id])).toEqual([[1, clinical.id]]);
  });
});
