import { useNavigation } from 'expo-router';
import { useCallback, useDeferredValue } from 'react';
import { View } from 'react-native';

import { trackSocToggled } from '@/shell/analytics/trackSocToggled';
import { useImageSet } from '@/shell/images/useImageSet';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { useTheme } from '@/ui/useTheme';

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
  // The press or navigation that opens the screen draws only its empty frame; the screen follows
  // in a render that yields to the page, so opening it is no single long task. Later changes
  // draw at once: the value stays true after that first render.
  const opened = useDeferredValue(true, false);
  const theme = useTheme();
  if (!opened)
    return <View testID="differential-opening" style={{ flex: 1, backgroundColor: theme.get('background') }} />;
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
