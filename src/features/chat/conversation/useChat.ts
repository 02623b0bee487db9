/*
 * Ties one ChatConversation to the component that calls the hook and re-renders it when the
 * conversation's state changes. The conversation holds the messages; the hook only feeds it
 * services, token access and translated text, then hands back its state with three of its methods.
 */
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { DEFAULT_CHAT_STREAM_TIMEOUT_MS, PrefChatStreamTimeout } from '@/backend/preferences';
import { readPreference } from '@/backend/readPreference';
import { randomUuid } from '@/platform/randomUuid';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { createChatService, type ChatService } from '../service/chatService';
import { ChatConversation, type ChatState } from './ChatConversation';

export type UseChat = ChatState & {
  sendMessage: ChatConversation['sendMessage'];
  retry: ChatConversation['retry'];
  clearMessages: ChatConversation['clearMessages'];
};

function defaultService(): ChatService {
  return createChatService({
    // Passed as a function, so the preference is read when the service asks; a stored 0 is kept,
    // as ?? falls back only on null or undefined.
    inactivityTimeoutMs: () => readPreference(PrefChatStreamTimeout) ?? DEFAULT_CHAT_STREAM_TIMEOUT_MS,
  });
}

/**
 * The conversation of one chat screen: made when the screen opens, dropped
 * when it closes; nothing of it is stored.
 */
export function useChat(service?: ChatService): UseChat {
  const { t } = useTranslation();
  const services = useGlobalServices();
  // The initializer runs on mount only, so a different `service` on a later render is ignored.
  const [conversation] = useState(
    () =>
      new ChatConversation({
        service: service ?? defaultService(),
        // Read at call time, so a token renewed by refreshToken is the one picked up next.
        accessToken: () => useAuthStateStore.getState().token?.accessToken,
        newId: randomUuid,
        disclaimerText: () => t('chat-ui.disclaimer'),
        // As the backend client does: a forced refresh, whose refusal ends the session.
        refreshToken: () => services.authenticationManager.refreshToken(true),
        endSession: () => services.authenticationManager.endSession('refresh-failed'),
      }),
  );
  // Both methods are passed detached and must work without `this`; getState must return the same
  // object until something changes, or React re-renders endlessly.
  const state = useSyncExternalStore(conversation.subscribe, conversation.getState);
  return {
    ...state,
    sendMessage: conversation.sendMessage,
    retry: conversation.retry,
    clearMessages: conversation.clearMessages,
  };
}
