import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { loggableError } from '@/backend/loggableError';
import { ThemedText } from '@/ui/ThemedText';

import { chatLog } from '../chatLog';
import type { ChatMessage } from '../conversation/ChatMessage';

type Props = {
  /** A changed message (a new piece) gets a new try. */
  message: ChatMessage;
  children?: ReactNode;
};

type State = { failed: boolean };

function AnswerUnavailable() {
  const { t } = useTranslation();
  return (
    <ThemedText testID="chat-message-unavailable" role="alert" style={{ fontSize: 14, color: '$colorSubtle' }}>
      {t('chat-ui.answer-unavailable')}
    </ThemedText>
  );
}

/** A message that cannot be drawn says so in its place; the conversation and the app go on. */
export class ChatAnswerBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    chatLog.error('A chat message could not be drawn', loggableError(error));
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.message !== this.props.message) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? <AnswerUnavailable /> : this.props.children;
  }
}
