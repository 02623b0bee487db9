/*
 * Gives the chat one function for link presses and one element to draw. `openChatLink` gets the
 * ways to send a message, navigate or hold an outside address. A held address sits in `pending`,
 * which opens the alert, and goes to the system only through `proceed`. The caller must render
 * `alert`, or a held link would wait unseen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactElement } from 'react';

import { systemLinking } from '@/platform/linking';
import { DynamicLinkExternalAlert } from '@/shell/links/DynamicLinkExternalAlert';
import { toHref } from '@/shell/routes/toHref';

import { chatLog } from '../chatLog';
import { countTrackedClick, openChatLink, toOutsideUrl } from './openChatLink';

/**
 * The chat's one link handler: every link of every answer (text views,
 * documents, result views) is handed to `openUrl`. Outside addresses wait
 * for the leave-the-app alert, drawn by `alert`.
 */
export function useChatLinkHandler(sendMessage?: (text: string) => void): {
  openUrl: (link: string) => void;
  alert: ReactElement;
} {
  const router = useRouter();
  const [pending, setPending] = useState<string | undefined>(undefined);

  const openUrl = useCallback(
    (link: string) =>
      openChatLink(link, {
        sendMessage,
        navigate: (route) => router.push(toHref(route)),
        openOutside: setPending,
        countClick: (url) => countTrackedClick(url),
      }),
    [router, sendMessage],
  );

  const cancel = useCallback(() => setPending(undefined), []);
  const proceed = useCallback(() => {
    // `pending` keeps the link as it was handed over; it is turned into an address at this point,
    // and `undefined` means nothing is opened.
    const url = pending === undefined ? undefined : toOutsideUrl(pending);
    // Cleared before the check below, so the alert closes whether or not an address comes out.
    setPending(undefined);
    if (url === undefined) return;
    systemLinking
      .openURL(url)
      .catch((error: unknown) =>
        chatLog.warn('Opening an outside link failed', { kind: error instanceof Error ? error.name : typeof error }),
      );
  }, [pending]);

  const alert = useMemo(
    () => (
      <DynamicLinkExternalAlert open={pending !== undefined} url={pending} onCancel={cancel} onContinue={proceed} />
    ),
    [pending, cancel, proceed],
  );
  return { openUrl, alert };
}
