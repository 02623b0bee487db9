import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { trackSocToggled } from '@/shell/analytics/trackSocToggled';
import { useImageSet } from '@/shell/images/useImageSet';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';

import { PatientDifferentialScreen } from './PatientDifferentialScreen';
import type { DifferentialRouteValues, SetDifferentialParams } from './usePatientDifferential';

/** The "/differential" route's screen: its parameters and the services, handed to the screen. */
export function PatientDifferential() {
  const params = useStableLocalSearchParams();
  const services = useGlobalServices();
  const share = useShare();
  const { analyticsService } = services;
  // This screen's own route entry: a late write (an Undo from a toast) never lands in the screen on top.
  const navigation = useNavigation<{ setParams: SetDifferentialParams }>();
  const setParams = useCallback((next: DifferentialRouteValues) => navigation.setParams(next), [navigation]);
  const { imageSet, setImageSet } = useImageSet();
  const onImageSetChange = useCallback(
    (next: '0' | '1') => {
      setImageSet(next);
      trackSocToggled(analyticsService, next, { name: 'ddx results' });
    },
    [analyticsService, setImageSet],
  );
  return (
    <PatientDifferentialScreen
      params={params}
      setParams={setParams}
      services={services}
      imageSet={imageSet}
      onImageSetChange={onImageSetChange}
      share={share}
    />
  );
}
