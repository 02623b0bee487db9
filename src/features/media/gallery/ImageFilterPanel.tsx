import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SkinType } from '@/backend/records/common';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { DiagnosisDetailsContext } from '@/features/diagnosis';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { Checkbox } from '@/ui/forms/Checkbox';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import {
  updateCollectionFromCheckedState,
  type BodyLocationOption,
  type ImageBodyLocationIdMap,
  type ImageFilters,
  type ImageTypeOption,
} from './imageFilters';

// The skin-tone swatches are data (the six reference tones), not theme colours.
const SKIN_TYPES: readonly { type: SkinType; swatch: string }[] = [
  { type: 'I', swatch: '#F5D5C5' },
  { type: 'II', swatch: '#E8BFA8' },
  { type: 'III', swatch: '#D4A574' },
  { type: 'IV', swatch: '#B8865F' },
  { type: 'V', swatch: '#8D5A3F' },
  { type: 'VI', swatch: '#5D3A26' },
];

const BOLD = { fontWeight: '700' } as const;

type Update<T> = (checked: unknown, ids: T | readonly T[]) => void;

/** A local copy that flips at once, while the slower write-back follows after this drawing. */
export function useDeferredParentUpdate<T>(value: T): [T, (change: (current: T) => T, afterwards: () => void) => void] {
  const [local, setLocal] = useState(value);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setLocal(value);
  }
  const update = useCallback((change: (current: T) => T, afterwards: () => void) => {
    setLocal(change);
    setTimeout(afterwards, 0);
  }, []);
  return [local, update];
}

interface RowProps {
  id: string;
  testID: string;
  label: string;
  count: number;
  checked: boolean;
  onChange: (checked: boolean) => void;
  indent?: boolean;
  swatch?: string;
}

function FilterRow({ id, testID, label, count, checked, onChange, indent, swatch }: RowProps) {
  const theme = useTheme();
  const text = `${label} (${count})`;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingStart: indent ? 16 : 0 }}>
      <Checkbox id={id} testID={testID} checked={checked} onCheckedChange={onChange} accessibilityLabel={text} />
      {swatch ? (
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={{
            width: 20,
            height: 20,
            borderWidth: 1,
            borderColor: theme.get('borderColor'),
            backgroundColor: swatch,
          }}
        />
      ) : null}
      <ThemedText style={{ fontWeight: checked ? '700' : '400', flexShrink: 1 }}>{text}</ThemedText>
    </View>
  );
}

const SkinTypeFilterPanel = memo(function SkinTypeFilterPanel({
  selected,
  counts,
  update,
}: {
  selected: readonly SkinType[];
  counts: ReadonlyMap<string, number>;
  update: Update<SkinType>;
}) {
  const { t } = useTranslation();
  const [local, change] = useDeferredParentUpdate(selected);
  return (
    <View role="group" aria-labelledby="skin-type-group-label" testID="skin-type-filter-panel">
      {SKIN_TYPES.map(({ type, swatch }) => (
        <FilterRow
          key={type}
          id={type}
          testID={`skin-type-checkbox-${type}`}
          label={t(`skin-type.${type}`)}
          count={counts.get(type) ?? 0}
          checked={local.includes(type)}
          swatch={swatch}
          onChange={(checked) =>
            change(
              (current) => updateCollectionFromCheckedState(current, checked, type),
              () => update(checked, type),
            )
          }
        />
      ))}
    </View>
  );
});

const BodyLocationFilterPanel = memo(function BodyLocationFilterPanel({
  options,
  selected,
  counts,
  update,
}: {
  options: readonly BodyLocationOption[];
  selected: readonly number[];
  counts: ReadonlyMap<number, number>;
  update: Update<number>;
}) {
  const [local, change] = useDeferredParentUpdate(selected);
  return (
    <View role="group" aria-labelledby="body-location-group-label" testID="body-location-filter-panel">
      {options.map((option) => (
        <FilterRow
          key={option.id}
          id={String(option.id)}
          testID={`body-location-checkbox-${option.id}`}
          label={option.name}
          count={counts.get(option.id) ?? 0}
          checked={local.includes(option.id)}
          onChange={(checked) =>
            change(
              (current) => updateCollectionFromCheckedState(current, checked, option.id),
              () => update(checked, option.id),
            )
          }
        />
      ))}
    </View>
  );
});

const ImageTypeFilterPanel = memo(function ImageTypeFilterPanel({
  options,
  selected,
  counts,
  update,
}: {
  options: readonly ImageTypeOption[];
  selected: readonly number[];
  counts: ReadonlyMap<number, number>;
  update: Update<number>;
}) {
  const [local, change] = useDeferredParentUpdate(selected);
  const row = (option: ImageTypeOption, indent: boolean) => {
    // A parent stands for all its children: it never enters the filter itself.
    const ids = option.children.length > 0 ? option.children.map((child) => child.id) : [option.id];
    return (
      <FilterRow
        key={option.id}
        id={String(option.id)}
        testID={`body-location-checkbox-${option.id}`}
        label={option.name}
        count={counts.get(option.id) ?? 0}
        indent={indent}
        checked={ids.every((id) => local.includes(id))}
        onChange={(checked) =>
          change(
            (current) => updateCollectionFromCheckedState(current, checked, ids),
            () => update(checked, ids),
          )
        }
      />
    );
  };
  return (
    <View role="group" aria-labelledby="image-type-group-label" testID="image-type-filter-panel">
      {options.map((option) => (
        <View key={option.id}>
          {row(option, false)}
          {option.children.map((child) => row(child, true))}
        </View>
      ))}
    </View>
  );
});

export interface ImageFilterPanelProps {
  baseImages: readonly Image[];
  filters: ImageFilters;
  bodyLocationOptions: readonly BodyLocationOption[];
  imageBodyLocationIdMap: ImageBodyLocationIdMap;
  imageTypeOptions: readonly ImageTypeOption[];
  details: DiagnosisDetails;
}

function countBy<K>(keys: Iterable<K | undefined>): Map<K, number> {
  const counts = new Map<K, number>();
  for (const key of keys) if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/** The filter groups of the gallery; every change is written to the route. */
export function ImageFilterPanel({
  baseImages,
  filters,
  bodyLocationOptions,
  imageBodyLocationIdMap,
  imageTypeOptions,
  details,
}: ImageFilterPanelProps) {
  const { t } = useTranslation();
  const skinCounts = useMemo(() => countBy<string>(baseImages.map((image) => image.skinType)), [baseImages]);
  const locationCounts = useMemo(
    () => countBy<number>(baseImages.flatMap((image) => imageBodyLocationIdMap.get(image.id) ?? [])),
    [baseImages, imageBodyLocationIdMap],
  );
  const typeCounts = useMemo(
    () =>
      countBy<number>(
        baseImages.flatMap((image) =>
          image.structuredType.parentId === null
            ? [image.structuredType.id]
            : [image.structuredType.id, image.structuredType.parentId],
        ),
      ),
    [baseImages],
  );

  // The other parameters stay: setting one parameter keeps the rest of the route.
  const write = useCallback((name: keyof ImageFilters, list: readonly (string | number)[]) => {
    router.setParams({ [name]: list.length > 0 ? list.map(String) : undefined });
  }, []);
  const updateSkin = useCallback<Update<SkinType>>(
    (checked, ids) => write('skinTypes', updateCollectionFromCheckedState(filters.skinTypes, checked, ids)),
    [filters.skinTypes, write],
  );
  const updateLocations = useCallback<Update<number>>(
    (checked, ids) => write('bodyLocations', updateCollectionFromCheckedState(filters.bodyLocations, checked, ids)),
    [filters.bodyLocations, write],
  );
  const updateTypes = useCallback<Update<number>>(
    (checked, ids) => write('imageTypes', updateCollectionFromCheckedState(filters.imageTypes, checked, ids)),
    [filters.imageTypes, write],
  );

  // Another module of the diagnosis: the gallery loads it, the filters and the rest of the route kept.
  const selectModule = useCallback((moduleId: number) => router.setParams({ moduleId: String(moduleId) }), []);

  const heading = (id: string, key: TranslationKey) => (
    <ThemedText nativeID={id} role="heading" style={{ fontWeight: '700', marginTop: 12 }}>
      {t(key)}
    </ThemedText>
  );

  return (
    <View style={{ padding: 16 }}>
      <DiagnosisDetailsContext details={details} onSelectModule={selectModule} captionStyle={BOLD} />
      {imageTypeOptions.length > 1 ? (
        <>
          {heading('image-type-group-label', 'home.images.image-type-filter-label')}
          <ImageTypeFilterPanel
            options={imageTypeOptions}
            selected={filters.imageTypes}
            counts={typeCounts}
            update={updateTypes}
          />
        </>
      ) : null}
      {baseImages.some((image) => image.skinType !== undefined) ? (
        <>
          {heading('skin-type-group-label', 'home.images.pigmentation-filter-label')}
          <SkinTypeFilterPanel selected={filters.skinTypes} counts={skinCounts} update={updateSkin} />
        </>
      ) : null}
      {bodyLocationOptions.length > 1 ? (
        <>
          {heading('body-location-group-label', 'home.images.location-filter-label')}
          <BodyLocationFilterPanel
            options={bodyLocationOptions}
            selected={filters.bodyLocations}
            counts={locationCounts}
            update={updateLocations}
          />
        </>
      ) : null}
    </View>
  );
}
