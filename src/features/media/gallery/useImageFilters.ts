import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import {
  parseBodyLocationsFromParam,
  parseImageTypesFromParam,
  parseSkinTypesFromParam,
  type BodyLocationOption,
  type ImageFilters,
  type ImageTypeOption,
} from './imageFilters';

type FilterParams = {
  skinTypes?: string | string[];
  bodyLocations?: string | string[];
  imageTypes?: string | string[];
};

/** The filters of the current route, read again when a filter parameter or a choice list changes. */
export function useImageFilters(
  bodyLocationOptions: readonly BodyLocationOption[],
  imageTypeOptions: readonly ImageTypeOption[],
): ImageFilters {
  const { skinTypes, bodyLocations, imageTypes } = useLocalSearchParams<FilterParams>();
  // Route values arrive as new arrays on every draw; their text keys the reading.
  const skinKey = JSON.stringify(skinTypes ?? null);
  const locationKey = JSON.stringify(bodyLocations ?? null);
  const typeKey = JSON.stringify(imageTypes ?? null);
  return useMemo(
    () => ({
      skinTypes: parseSkinTypesFromParam(JSON.parse(skinKey) ?? undefined),
      bodyLocations: parseBodyLocationsFromParam(JSON.parse(locationKey) ?? undefined, bodyLocationOptions),
      imageTypes: parseImageTypesFromParam(JSON.parse(typeKey) ?? undefined, imageTypeOptions),
    }),
    [skinKey, locationKey, typeKey, bodyLocationOptions, imageTypeOptions],
  );
}
