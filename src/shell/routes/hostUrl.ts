import { WEBAPP_HOSTNAME } from '@/config/BuildConfig';

/** The web app's origin, the start of every share link. */
export function hostUrl(): string {
  return `https://${WEBAPP_HOSTNAME}`;
}
