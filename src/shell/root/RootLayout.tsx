/*
 * Builds the tree that the app's screens are drawn in. The outer component waits for the interface
 * language; the inner one reads the sign-in state, the language and the colour scheme, and hands
 * them down through nested providers to a single stack navigator. The services record is picked by
 * language and feeds the services provider, the reference data source and the page tracking, so a
 * language switch reaches all three in the same draw. The sign-in flag comes from a store outside
 * the tree, which is why it can be read above AuthProvider; it both opens the guarded screens and
 * sets off the prefetch.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/shell/auth/AuthProvider';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { HUBBLE_TEAM_ID } from '@/config/BuildConfig';
import { authBrowserWarmUp } from '@/platform/authBrowserWarmUp';
import { GestureRoot } from '@/platform/GestureRoot';
import { Hubble } from '@/shell/engagement/Hubble';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { ImageOverlayProvider } from '@/shell/imageOverlay/ImageOverlayProvider';
import type { ImageOverlayViewerProps } from '@/shell/imageOverlay/ImageOverlayParams';
import { LinkStatusBanner } from '@/shell/linkStatus/LinkStatusBanner';
import { NetworkStateCoordinator } from '@/shell/linkStatus/NetworkStateCoordinator';
import { DatadogRumProvider } from '@/shell/monitoring/DatadogRumProvider';
import { useDatadogViewTracking } from '@/shell/monitoring/useDatadogViewTracking';
import { OfflineBoundary } from '@/shell/offline/OfflineBoundary';
import { StoredColorSchemeProvider } from '@/shell/preferences/StoredColorSchemeProvider';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { globalServicesFor } from '@/shell/services/globalServicesAtStart';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { ToastViewportWrapper } from '@/shell/toast/ToastViewportWrapper';
import { ReferenceDataSourceProvider } from '@/ui/select/ReferenceDataSourceProvider';
import { Theme } from '@/ui/Theme';
import { UiKitProvider } from '@/ui/UiKitProvider';
import { uiKitConfig } from '@/ui/uiKitConfig';
import { useIsDarkTheme } from '@/ui/useIsDarkTheme';
import { UiKitFontsGate } from '@/ui/UiKitFontsGate';

import { queryClient } from './queryClient';
import { usePageTracking } from './usePageTracking';
import { usePrefetchOnce } from './usePrefetchOnce';
import { useInterfaceLanguageReady } from './useInterfaceLanguageReady';
import { useSavedRouteTracking } from './useSavedRouteTracking';

/**
 * Defined outside the component, so each draw hands the stack the same object.
 */
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;
/**
 * Without this the View would take its height from its content instead of filling the space its
 * parent has left.
 */
const FILL = { flex: 1 } as const;

/**
 * Both root components take these props; the outer one only passes them on. The viewer should be a
 * component defined once, because a new component type on each draw makes React unmount the old
 * one. The prefetch function may change between draws: the ref in usePrefetchOnce still stops a
 * second call.
 */
export interface RootLayoutProps {
  /** The image overlay's full-screen viewer (the route table hands in a lazily fetched one). */
  imageViewer: ComponentType<ImageOverlayViewerProps>;
  /** Fetches the signed-in routes' modules; called once, when the user is first signed in. */
  prefetchSignedIn?: () => void;
}

/**
 * The app's root: nothing until the interface language's table is in (the
 * texts and the services are keyed by it), then the colour scheme first, so
 * the body can read it.
 */
export function RootLayout({ imageViewer, prefetchSignedIn }: RootLayoutProps) {
  // The wait sits in its own component so that the inner one's hooks, which pick texts and
  // services by language, first run when the language is known. The return below comes after the
  // only hook here, so the hook order stays the same from draw to draw.
  const languageReady = useInterfaceLanguageReady();
  if (!languageReady) return null;
  return (
    <StoredColorSchemeProvider>
      <RootLayoutInner imageViewer={imageViewer} prefetchSignedIn={prefetchSignedIn} />
    </StoredColorSchemeProvider>
  );
}

// A leaf of its own: it follows the route, so a navigation redraws it alone
// instead of the whole tree under the root.
function RouteTracking({ userEngagementService }: { userEngagementService: GlobalServices['userEngagementService'] }) {
  useDatadogViewTracking();
  useSavedRouteTracking();
  // The service arrives as a prop because this component is drawn beside GlobalServicesProvider,
  // not inside it, and so cannot read it from that context.
  usePageTracking(userEngagementService);
  return null;
}

/**
 * The hooks here run above the providers in the returned tree, so they cannot use the contexts
 * those providers set up, only what lies further out or in module-level state.
 */
export function RootLayoutInner({ imageViewer, prefetchSignedIn }: RootLayoutProps) {
  // The selector returns a boolean, so this read causes a redraw when the answer flips, not when
  // another part of the store changes, such as the saved route.
  const isAuthenticated = useAuthStateStore((state) => state.isAuthenticated());
  // With a stored session the flag can turn true only after the stored state is read, so the call
  // may come later than the first draw. Signing out and in again does not repeat it.
  usePrefetchOnce(isAuthenticated, prefetchSignedIn);
  const { i18n } = useTranslation();
  // This is the language whose texts are in use, which can differ from the one asked for: "de-AT"
  // gives "de" when only "de" has texts.
  const langCode = i18n.resolvedLanguage;
  // One record per interface language.
  const services = useMemo(() => globalServicesFor(langCode), [langCode]);
  const isDark = useIsDarkTheme();
  // One flag drives every theme below. When it is true, the UI kit and Theme get "dark", the
  // navigator gets DarkTheme, and the status bar gets "light", since its style names the colour of
  // its text and icons rather than of what lies behind them.
  const themeName = isDark ? 'dark' : 'light';

  // The empty dependency list ties the warm-up and its matching cool-down to the life of the root,
  // so a change of language or theme repeats neither.
  useEffect(() => {
    authBrowserWarmUp.warmUp();
    return () => authBrowserWarmUp.coolDown();
  }, []);

  // The toast viewport and the banner follow the stack as siblings, so they stay mounted while
  // screens change. When the guard turns false, the router takes the signed-in group out of the
  // stack and moves a user who was inside it to a screen that is still available; no navigation
  // call is needed here.
  return (
    <>
      <DatadogRumProvider>
        <GlobalServicesProvider globalServices={services}>
          <Hubble teamId={HUBBLE_TEAM_ID} />
          <NetworkStateCoordinator />
          <ContextHoistingProvider>
            <QueryClientProvider client={queryClient}>
              <ReferenceDataSourceProvider source={services.orb}>
                <SafeAreaProvider>
                  <ShareProvider>
                    <UiKitProvider config={uiKitConfig} defaultTheme={themeName}>
                      <Theme name={themeName}>
                        <ThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
                          <UiKitFontsGate>
                            <OfflineBoundary>
                              <AuthProvider>
                                <ToastServiceProvider>
                                  <ImageOverlayProvider Viewer={imageViewer}>
                                    <GestureRoot>
                                      <StatusBar style={isDark ? 'light' : 'dark'} />
                                      {/* One main landmark around every stack: screens under the top one are
                                        hidden from assistive technology, so it holds the shown screen only. */}
                                      <View role="main" style={FILL}>
                                        <Stack screenOptions={SCREEN_OPTIONS}>
                                          <Stack.Protected guard={isAuthenticated}>
                                            <Stack.Screen name="(authenticated)" />
                                          </Stack.Protected>
                                          <Stack.Screen name="login" />
                                          <Stack.Screen name="signup" />
                                          <Stack.Screen name="diagnosis/preview/[id]" />
                                        </Stack>
                                      </View>
                                    </GestureRoot>
                                    <ToastViewportWrapper />
                                    <LinkStatusBanner />
                                  </ImageOverlayProvider>
                                </ToastServiceProvider>
                              </AuthProvider>
                            </OfflineBoundary>
                          </UiKitFontsGate>
                        </ThemeProvider>
                      </Theme>
                    </UiKitProvider>
                  </ShareProvider>
                </SafeAreaProvider>
              </ReferenceDataSourceProvider>
            </QueryClientProvider>
          </ContextHoistingProvider>
        </GlobalServicesProvider>
      </DatadogRumProvider>
      {/* After the monitoring's set-up, whose effects run first. */}
      <RouteTracking userEngagementService={services.userEngagementService} />
    </>
  );
}
