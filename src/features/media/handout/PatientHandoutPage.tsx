/*
 * Shows the handout page for one diagnosis by turning route parameters into a query and the
 * query's state into a screen. The parameters are read into an identity, a language and an image
 * id; identity and language drive the load, while the image id only goes on to the ready screen.
 * Choices made on that screen are written back to the route, which renders the page again with the
 * new values.
 */
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useDiagnosisDetails } from '@/features/diagnosis';
import { problemOfError } from '@/shell/failure/problemOfError';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { useSlowLoad } from '@/shell/failure/useSlowLoad';
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CenteredMessage } from '@/ui/CenteredMessage';
import { SlowAnswer } from '@/ui/SlowAnswer';

import { PatientHandoutScreen } from './PatientHandoutScreen';
import { readHandoutRoute, usePatientHandout } from './patientHandoutQuery';

/**
 * With no history to return to, the handout is replaced and not left behind the next page. Id 12
 * leads to /diagnosis/12, and an unreadable identity leads to the start page.
 */
function goBack(diagnosisId: number | undefined) {
  if (router.canGoBack()) router.back();
  else router.replace(diagnosisId === undefined ? '/' : { pathname: '/diagnosis/[id]', params: { id: diagnosisId } });
}

/**
 * The "/diagnosis/[id]/handout" route. Language and image live in the route
 * and change in place; the handout shown stays until another language has
 * arrived. Only a diagnosis or handout that does not exist is "not found"; any
 * other failure says so here, with Try again and Back.
 */
export function PatientHandoutPage() {
  const { t } = useTranslation();
  const params = useStableLocalSearchParams();
  const { orb } = useGlobalServices();
  const cache = useDiagnosisDetails();
  const route = useMemo(() => readHandoutRoute(params), [params]);
  const state = usePatientHandout(cache, orb, route.identity, route.lang);

  const changeLanguage = useCallback(
    (code: string) => {
      // Choosing the language already in the route changes nothing.
      if (code !== route.lang) router.setParams({ lang: code });
    },
    [route.lang],
  );
  // Reload is read only from the loading state; a failed load offers its own retry below.
  const slowLoad = useSlowLoad(state.status === 'loading', () => {
    if (state.status === 'loading') state.reload();
  });
  const changeImage = useCallback((imageId: number | undefined) => {
    // Route parameters are strings, so id 41 becomes "41". No image must stay undefined, because
    // String would turn it into the text "undefined".
    router.setParams({ handoutImageId: imageId === undefined ? undefined : String(imageId) });
  }, []);

  switch (state.status) {
    case 'loading':
      if (slowLoad.slow) {
        return (
          <SlowAnswer onRetry={slowLoad.retry} testID="patient-handout-slow" retryTestID="patient-handout-slow-retry" />
        );
      }
      return <CenteredMessage type="loading" />;
    case 'failed':
      if (problemOfError(state.error).kind === 'not-found') return <NotFoundScreen />;
      return (
        <QueryFailure
          error={state.error}
          message={t('patient-handout.load-failed')}
          onRetry={state.retry}
          onBack={() => goBack(route.identity?.diagnosisId)}
          testID="patient-handout-load-failed"
          retryTestID="patient-handout-load-failed-retry"
        />
      );
    case 'ready':
      return (
        <View style={{ flex: 1 }} testID="patient-handout-route">
          <PatientHandoutScreen
            patientHandout={state.data.patientHandout}
            diagnosisDetails={state.data.diagnosisDetails}
            selectedLanguage={route.lang}
            handleLanguageChange={changeLanguage}
            selectedImageId={route.selectedImageId}
            onImageSelect={changeImage}
          />
        </View>
      );
    default: {
      // Adding a status without a case makes this assignment a type error.
      const unknown: never = state;
      throw new Error(`Unknown handout state ${JSON.stringify(unknown)}`);
    }
  }
}
