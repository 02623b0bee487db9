// The gallery's routes under test: a diagnosis and its image list from a
// scripted backend, every request for the list kept, the services recorded.
import type { ComponentType } from 'react';
import { renderRouter } from 'expo-router/testing-library';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import {
  DiagnosisDetailsResponseSchema,
  type DiagnosisDetails,
  type DiagnosisDetailsRequest,
} from '@/backend/records/diagnosisDetails';
import type { DiagnosisImagesRequest, DiagnosisImagesResponse } from '@/backend/records/diagnosisImages';
import type { Image } from '@/backend/records/images';
import { diagnosisDetailsPage, userInfoFixture } from '@/backend/records/testing/fixtures';
import { testUser } from '@/shell/engagement/testUser';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';

const clinical = { id: 1, name: 'Clinical', parentId: null, parentName: null };

/** A clinical picture, neither sensitive, restricted nor gendered unless `over` says so. */
export function galleryImage(id: number, over: Partial<Image> = {}): Image {
  return {
    id,
    structuredType: clinical,
    altText: `picture ${id}`,
    isPatientSensitive: false,
    isRestricted: false,
    isGendered: false,
    ...over,
  };
}

/** The diagnosis the routes open: Psoriasis, id 52, module 101. */
export const galleryDetails: DiagnosisDetails = DiagnosisDetailsResponseSchema.parse(
  diagnosisDetailsPage({ id: 52, name: 'Psoriasis', moduleId: 101 }),
);

export const imagesAnswer = (images: Image[]): OrbServiceResult<DiagnosisImagesResponse> => ({
  kind: 'ok',
  result: { images, findings: {} } as unknown as DiagnosisImagesResponse,
});

export type ImagesAnswer =
  OrbServiceResult<DiagnosisImagesResponse> | Promise<OrbServiceResult<DiagnosisImagesResponse>>;

/** Opens `url` among `routes`, the image list answered by `answer` and the diagnosis by `shown`. */
export function openGalleryRoute(
  routes: Record<string, ComponentType>,
  url: string,
  answer: (request: DiagnosisImagesRequest) => ImagesAnswer,
  shown = galleryDetails,
) {
  const fake = createHomeTestServices();
  const asked: DiagnosisImagesRequest[] = [];
  const orb = fake.services.orb as unknown as Record<string, unknown>;
  orb.getDiagnosisDetails = async (_request: DiagnosisDetailsRequest) => ({ kind: 'ok', result: shown });
  orb.getDiagnosisImages = async (request: DiagnosisImagesRequest) => {
    asked.push(request);
    return answer(request);
  };
  const Wrapper = homeTestWrapper(fake, testUser(userInfoFixture), (children) => (
    <TestProviders>{children}</TestProviders>
  ));
  const router = renderRouter(routes, { initialUrl: url, wrapper: Wrapper });
  return { fake, asked, router };
}
