import { asciiDomain } from '@/backend/asciiDomain';
import type { PatientHandoutSendEmailRequest } from '@/backend/records/diagnosisDetails';
import { CLINICAL_IMAGE_TYPE_ID, DRAWLET_IMAGE_TYPE_ID } from '@/backend/records/images';

/** What the request reads of the chosen image. */
export type HandoutEmailImage = { readonly id: number; readonly structuredType: { readonly id: number } };

// Controls (C0, DEL, C1 such as NEL), format characters (the bidirectional marks
// and isolates among them), unassigned and private-use points, and every kind of space.
const UNPRINTABLE = /[\p{C}\p{Z}]/u;
// A dot-atom local part: letters and digits of any script and the specials RFC 5322 allows
// unquoted, in dot-separated runs. A quoted local part ("<script>"@...) is not taken.
const LOCAL_PART = /^[\p{L}\p{M}\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\.[\p{L}\p{M}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
const TOP_LEVEL = /^(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/;
const MAX_LOCAL_BYTES = 64;
const MAX_ADDRESS = 254;

export type RecipientCheck =
  { readonly kind: 'ok'; readonly recipient: string } | { readonly kind: 'empty' } | { readonly kind: 'invalid' };

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * The typed address, trimmed, and whether it may be sent to: printable, one
 * "@", an unquoted local part of at most 64 bytes, and a host name of two
 * labels or more, sent in its IDNA form; at most 254 characters in all.
 */
export function checkRecipient(typed: string): RecipientCheck {
  const trimmed = typed.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (UNPRINTABLE.test(trimmed)) return { kind: 'invalid' };
  const at = trimmed.lastIndexOf('@');
  const local = trimmed.slice(0, at);
  const domain = at < 0 ? undefined : asciiDomain(trimmed.slice(at + 1));
  if (at < 0 || !LOCAL_PART.test(local) || utf8Length(local) > MAX_LOCAL_BYTES || !domain) return { kind: 'invalid' };
  const labels = domain.split('.');
  if (labels.length < 2 || !TOP_LEVEL.test(labels[labels.length - 1])) return { kind: 'invalid' };
  const recipient = `${local}@${domain}`;
  return recipient.length <= MAX_ADDRESS ? { kind: 'ok', recipient } : { kind: 'invalid' };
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
