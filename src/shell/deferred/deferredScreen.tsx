import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AuthStartupScreen } from '@/auth/AuthStartupScreen';
import { logger } from '@/platform/logger';
import { styled } from '@/ui/styled';
import { useTheme } from '@/ui/useTheme';

/** A chunk of deferred screens could not be fetched. */
export class DeferredScreensLoadError extends Error {
  override name = 'DeferredScreensLoadError';
}

const Placeholder = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$background' },
  'DeferredScreenPlaceholder',
);

function Loading() {
  const theme = useTheme();
  return (
    <Placeholder testID="deferred-screen-loading">
      <ActivityIndicator color={theme.get('colorSubtle')} />
    </Placeholder>
  );
}

type BoundaryState = { caughtError: unknown };

/** Shows a fetch that failed with a retry; every other error passes on to the boundary above. */
class LoadFailureBoundary extends Component<{ children: ReactNode; onRetry: () => void }, BoundaryState> {
  state: BoundaryState = { caughtError: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caughtError: error };
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ caughtError: undefined });
  };

  override render(): ReactNode {
    const { caughtError } = this.state;
    if (caughtError === undefined) return this.props.children;
    if (!(caughtError instanceof DeferredScreensLoadError)) throw caughtError;
    return <AuthStartupScreen onRetry={this.retry} />;
  }
}

/**
 * Makes a `deferredScreen(name)` over a fetch of a module of screens: each
 * returns a component that draws the named screen, fetching the module first
 * if it has not come yet.
 * The screens are fetched once. A failed fetch stays failed (so every draw
 * shows the failure rather than fetching again) until a retry forgets it.
 */
export function deferredScreenFrom<S extends object>(fetchScreens: () => Promise<S>) {
  let screens: Promise<S> | undefined;
  let failed: Promise<S> | undefined;
  // Once in, the screens draw at once: suspending on a settled promise would
  // still show the placeholder, and React holds a revealed fallback ~300 ms.
  let loaded: S | undefined;
  const load = (): Promise<S> => {
    if (!screens) {
      const fetching = fetchScreens().then(
        (module) => {
          loaded = module;
          return module;
        },
        (cause: unknown) => {
          failed = fetching;
          logger.warn('The screens could not be loaded', cause);
          throw new DeferredScreensLoadError('The screens could not be loaded', { cause });
        },
      );
      screens = fetching;
    }
    return screens;
  };
  const forgetFailure = (): void => {
    if (screens && screens === failed) screens = undefined;
  };
  function deferredScreenOf<N extends keyof S & string>(name: N): S[N] {
    type Props = Record<string, unknown>;
    function Loaded(props: Props) {
      const Screen = (loaded ?? use(load()))[name] as ComponentType<Props>;
      return <Screen {...props} />;
    }
    function DeferredScreen(props: Props) {
      return (
        <LoadFailureBoundary onRetry={forgetFailure}>
          <Suspense fallback={<Loading />}>
            <Loaded {...props} />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    DeferredScreen.displayName = `Deferred(${name})`;
    return DeferredScreen as unknown as S[N];
  }
  /** Starts fetching the screens ahead of their first draw; a failure shows when one is drawn. */
  deferredScreenOf.prefetch = (): void => {
    load().catch(() => undefined);
  };
  return deferredScreenOf;
}
