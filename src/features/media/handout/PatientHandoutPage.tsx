import { router, Unmatched } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useDiagnosisDetails } from '@/features/diagnosis';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CenteredMessage } from '@/ui/CenteredMessage';

import { PatientHandoutScreen } from './PatientHandoutScreen';
import { readHandoutRoute, usePatientHandout } from './patientHandoutQuery';

/**
 * The "/diagnosis/[id]/handout" route. Language and image live in the route
 * and change in place; the handout shown stays until another language has
 * arrived. A diagnosis or handout that cannot be had shows the not-found screen.
 */
export function PatientHandoutPage() {
  const params = useStableLocalSearchParams();
  const { orb } = useGlobalServices();
  const cache = useDiagnosisDetails();
  const route = useMemo(() => readHandoutRoute(params), [params]);
  const state = usePatientHandout(cache, orb, route.identity, route.lang);

  const changeLanguage = useCallback(
    (code: string) => {
      if (code !== route.lang) router.setParams({ lang: code });
    },
    [route.lang],
  );
  const changeImage = useCallback((imageId: number | undefined) => {
    router.setParams({ handoutImageId: imageId === undefined ? undefined : String(imageId) });
  }, []);

  switch (state.status) {
    case 'loading':
      return <CenteredMessage type="loading" />;
    case 'failed':
      return <Unmatched />;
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
      const unknown: never = state;
      throw new Error(`Unknown handout state ${JSON.stringify(unknown)}`);
    }
  }
}
