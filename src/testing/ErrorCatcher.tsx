import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ServiceProblemError } from '@/backend/ServiceProblemError';

type State = { error?: unknown };

/**
 * Catches what its subtree throws while drawing and shows it in the text
 * "caught": a service problem by its kind, any other error by its message.
 * React reports a caught error on the console; tests that expect one silence it.
 */
export class ErrorCatcher extends Component<{ children?: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const text =
      error instanceof ServiceProblemError
        ? error.problem.kind
        : error instanceof Error
          ? error.message
          : String(error);
    return <Text testID="caught">{text}</Text>;
  }
}
