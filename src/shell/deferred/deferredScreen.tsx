import { useEffect, useState, type ComponentType } from 'react';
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
  // Held in state, not suspended on: React holds a revealed placeholder for
  // about 300 ms, so a screen whose module has just come would wait that long.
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
  /** The screens once they are in; a failed fetch shows with a retry that fetches again. */
  function useScreens(): { screens?: S; failedToLoad: boolean; retry: () => void } {
    const [attempt, setAttempt] = useState(0);
    const [outcome, setOutcome] = useState<{ attempt: number; failed: boolean }>();
    const drawnWithScreens = loaded !== undefined;
    useEffect(() => {
      // What was drawn, not what is in now: screens that came between the draw and this effect still need a draw.
      if (drawnWithScreens) return;
      let live = true;
      load().then(
        () => live && setOutcome({ attempt, failed: false }),
        () => live && setOutcome({ attempt, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt, drawnWithScreens]);
    const retry = (): void => {
      forgetFailure();
      setAttempt((count) => count + 1);
    };
    return { screens: loaded, failedToLoad: !loaded && outcome?.attempt === attempt && outcome.failed, retry };
  }
  function deferredScreenOf<N extends keyof S & string>(name: N): S[N] {
    type Props = Record<string, unknown>;
    function DeferredScreen(props: Props) {
      const { screens: module, failedToLoad, retry } = useScreens();
      if (module) {
        const Screen = module[name] as ComponentType<Props>;
        return <Screen {...props} />;
      }
      return failedToLoad ? <AuthStartupScreen onRetry={retry} /> : <Loading />;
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
