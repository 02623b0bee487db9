import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { loggableError } from '@/backend/loggableError';
import { logger } from '@/platform/logger';
import { ThemedText } from '@/ui/ThemedText';

type Props = {
  /** New content gets a new try. */
  content: string;
  testID?: string;
  children?: ReactNode;
};

type State = { failed: boolean };

function SectionUnavailable({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <ThemedText testID={testID ? `${testID}-unavailable` : undefined} role="alert">
      {t('diagnosis.text-sections.section-unavailable')}
    </ThemedText>
  );
}

/**
 * One piece of backend content that cannot be drawn shows a short notice in
 * its place; the page and the other sections go on.
 */
export class ContentErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error('A content section could not be drawn', loggableError(error));
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.content !== this.props.content) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? <SectionUnavailable testID={this.props.testID} /> : this.props.children;
  }
}
