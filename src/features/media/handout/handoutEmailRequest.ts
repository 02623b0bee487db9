import type { PatientHandoutSendEmailRequest } from '@/backend/records/diagnosisDetails';
import { CLINICAL_IMAGE_TYPE_ID, DRAWLET_IMAGE_TYPE_ID } from '@/backend/records/images';

/** What the request reads of the chosen image. */
export type HandoutEmailImage = { readonly id: number; readonly structuredType: { readonly id: number } };

/** Something, "@", something, ".", something; no white space and no second "@" anywhere. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;

export type RecipientCheck =
  { readonly kind: 'ok'; readonly recipient: string } | { readonly kind: 'empty' } | { readonly kind: 'invalid' };

/** The typed address, trimmed, and whether it may be sent to. */
export function checkRecipient(typed: string): RecipientCheck {
  const recipient = typed.trim();
  if (recipient === '') return { kind: 'empty' };
  return EMAIL_ADDRESS.test(recipient) ? { kind: 'ok', recipient } : { kind: 'invalid' };
}

/**
 * Where the backend finds the attached picture: -1 for an illustrated drawing,
 * which lives with the drawings; 0 for every other image, photos of any
 * clinical type and medical illustrations alike, which the image service
 * serves under the same ids it lists them by.
 */
export function handoutImageType(image: Pick<HandoutEmailImage, 'structuredType'> | undefined): number | null {
  if (!image) return null;
  return image.structuredType.id === DRAWLET_IMAGE_TYPE_ID ? DRAWLET_IMAGE_TYPE_ID : CLINICAL_IMAGE_TYPE_ID;
}

/** The e-mail request for a checked recipient. */
export function handoutEmailRequest(input: {
  readonly diagnosisId: number;
  readonly moduleId: number;
  readonly image: HandoutEmailImage | undefined;
  readonly recipient: string;
  readonly language: string;
}): PatientHandoutSendEmailRequest {
  return {
    diagnosisId: input.diagnosisId,
    moduleId: input.moduleId,
    imageId: input.image?.id ?? null,
    imageType: handoutImageType(input.image),
    recipient: input.recipient,
    lang: input.language,
  };
}
