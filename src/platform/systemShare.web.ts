import type { SystemShareOutcome, SystemShareRequest } from './systemShare.types';

export type * from './systemShare.types';

/** The parts of the browser's navigator this uses; either may be missing. */
export type ShareNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function isWebLink(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one; otherwise, or when the
 * browser refuses it, the link goes to the clipboard.
 */
export async function shareInBrowser(
  nav: ShareNavigator | undefined,
  { message, title }: SystemShareRequest,
): Promise<SystemShareOutcome> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share(isWebLink(message) ? { title, url: message } : { title, text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture left, a policy): copying still gets the link out.
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') {
    throw new Error('This browser can neither share nor copy the link');
  }
  await nav.clipboard.writeText(message);
  return 'copied';
}

export function shareMessage(request: SystemShareRequest): Promise<SystemShareOutcome> {
  return shareInBrowser(typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator), request);
}
