/*
 * Draws the gallery's filter choices with their image counts and turns ticks into route
 * parameters. The route holds the selection: it comes in through filters, a tick flips a local
 * copy at once, and a timer then writes the new list with router.setParams. A new list arriving in
 * the props replaces the local copy. Counts come from baseImages, not from the ticked choices. The
 * groups are memoised, which helps only while their lists, counts and writers keep their identity;
 * hence the useMemo and useCallback around them.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SkinType } from '@/backend/records/common';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { DRAWLET_IMAGE_TYPE_ID, type Image } from '@/backend/records/images';
import { DiagnosisDetailsContext } from '@/features/diagnosis';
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

/**
 * Several ids go in one call, as when a parent row changes all its children: the write starts from
 * the list of the last drawing, so separate calls would not add up.
 */
type Update<T> = (checked: unknown, ids: T | readonly T[]) => void;

/** A local copy that flips at once, while the slower write-back follows after this drawing. */
export function useDeferredParentUpdate<T>(value: T): [T, (change: (current: T) => T, afterwards: () => void) => void] {
  const [local, setLocal] = useState(value);
  const [seen, setSeen] = useState(value);
  // Set during the drawing, not in an effect, so React draws again with the new value before
  // anything stale reaches the screen. The seen value must move as well, or the condition would
  // hold again and loop. The comparison is by identity: a new array with the same ids also resets
  // the copy.
  if (seen !== value) {
    setSeen(value);
    setLocal(value);
  }
  const update = useCallback((change: (current: T) => T, afterwards: () => void) => {
    setLocal(change);
    // A zero timeout puts the route write, and the redraw it causes, after the current event, so
    // the ticked row need not wait for it.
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
  // A choice with no image would only empty the grid; a ticked one can still be taken back.
  const disabled = count === 0 && !checked;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingStart: indent ? 16 : 0 }}>
      <Checkbox
        id={id}
        testID={testID}
        checked={checked}
        disabled={disabled}
        onCheckedChange={onChange}
        accessibilityLabel={text}
      />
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
      <ThemedText
        style={{
          fontWeight: checked ? '700' : '400',
          flexShrink: 1,
          ...(disabled ? { color: theme.get('colorSubtle') } : null),
        }}
      >
        {text}
      </ThemedText>
    </View>
  );
}

/** The rows' selection, and the change of some rows: the rows flip at once, the route follows. */
function useRowSelection<T>(selected: readonly T[], update: Update<T>) {
  const [local, change] = useDeferredParentUpdate(selected);
  // The same rule is applied twice: here to the local copy, then by update to the list that came
  // from the route. Both must treat the checked state alike, or the row would flip back when the
  // route's list arrives.
  const toggle = (checked: boolean, ids: T | readonly T[]) =>
    change(
      (current) => updateCollectionFromCheckedState(current, checked, ids),
      () => update(checked, ids),
    );
  return [local, toggle] as const;
}

/** A filter group's heading and its rows, named by that heading. */
function FilterGroup({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  // The heading's native id is what aria-labelledby refers to, so each group on the screen needs
  // its own name.
  return (
    <>
      <ThemedText nativeID={`${name}-group-label`} role="heading" style={{ fontWeight: '700', marginTop: 12 }}>
        {title}
      </ThemedText>
      <View role="group" aria-labelledby={`${name}-group-label`} testID={`${name}-filter-panel`}>
        {children}
      </View>
    </>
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
  const [local, toggle] = useRowSelection(selected, update);
  // All six types are listed in this fixed order, even without images; a missing count reads as 0,
  // which disables an unticked row.
  return SKIN_TYPES.map(({ type, swatch }) => (
    <FilterRow
      key={type}
      id={type}
      testID={`skin-type-checkbox-${type}`}
      label={t(`skin-type.${type}`)}
      count={counts.get(type) ?? 0}
      checked={local.includes(type)}
      swatch={swatch}
      onChange={(checked) => toggle(checked, type)}
    />
  ));
});

/** A body location or an image type; an image type's children are rows under it. */
type FilterOption = BodyLocationOption & { readonly children?: readonly FilterOption[] };

/** A group whose rows are options with ids: body locations, or image types with their children. */
const OptionFilterPanel = memo(function OptionFilterPanel({
  options,
  selected,
  counts,
  update,
}: {
  options: readonly FilterOption[];
  selected: readonly number[];
  counts: ReadonlyMap<number, number>;
  update: Update<number>;
}) {
  const [local, toggle] = useRowSelection(selected, update);
  const row = (option: FilterOption, indent: boolean) => {
    const children = option.children ?? [];
    // A parent stands for all its children: it never enters the filter itself.
    const ids = children.length > 0 ? children.map((child) => child.id) : [option.id];
    // For a parent 100 with children 2 and 1, ids is [2, 1]: with only 2 ticked the parent shows
    // unticked, and pressing it adds 1; unticking it removes both. Falling back to the row's own
    // id keeps ids from being empty, which every would report as ticked. Image types get
    // body-location test ids too, as both groups share this row.
    return (
      <FilterRow
        key={option.id}
        id={String(option.id)}
        testID={`body-location-checkbox-${option.id}`}
        label={option.name}
        count={counts.get(option.id) ?? 0}
        indent={indent}
        checked={ids.every((id) => local.includes(id))}
        onChange={(checked) => toggle(checked, ids)}
      />
    );
  };
  // Only one level of children gets rows, though the type allows more.
  return options.map((option) => (
    <View key={option.id}>
      {row(option, false)}
      {(option.children ?? []).map((child) => row(child, true))}
    </View>
  ));
});

export interface ImageFilterPanelProps {
  baseImages: readonly Image[];
  filters: ImageFilters;
  bodyLocationOptions: readonly BodyLocationOption[];
  /**
   * Leads from an image id to location ids; an image without an entry counts for no location.
   */
  imageBodyLocationIdMap: ImageBodyLocationIdMap;
  imageTypeOptions: readonly ImageTypeOption[];
  details: DiagnosisDetails;
}

/** The change of one filter, written to the route; the other parameters of the route stay. */
function useFilterWrite<T extends string | number>(name: keyof ImageFilters, selected: readonly T[]): Update<T> {
  // The filter's name is also the name of the route parameter. The full-screen viewer reads
  // skinTypes, bodyLocations and imageTypes from its route, so a renamed key must change there
  // too.
  return useCallback(
    (checked, ids) => {
      const list = updateCollectionFromCheckedState(selected, checked, ids);
      // Ids go out as strings, as route parameters are text. An emptied list is written as
      // undefined, so the parameter is dropped rather than left empty.
      router.setParams({ [name]: list.length > 0 ? list.map(String) : undefined });
    },
    [name, selected],
  );
}

/**
 * Counts keys, not images: IV, undefined, II, IV gives 2 for IV and 1 for II, with undefined
 * skipped.
 */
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
  // An image with locations 20 and 21 adds one to each, so the counts can sum to more than the
  // number of images.
  const locationCounts = useMemo(
    () => countBy<number>(baseImages.flatMap((image) => imageBodyLocationIdMap.get(image.id) ?? [])),
    [baseImages, imageBodyLocationIdMap],
  );
  // An image counts for its own type and for its parent, since parent rows look up their count by
  // the parent's id. Two images of type 1 and one of type 2, all under parent 100, give 2, 1 and
  // 3.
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

  // The backend names the drawings' type by its internal word; the panel shows the translated name.
  const typeOptions = useMemo(
    () =>
      imageTypeOptions.map((option) =>
        option.id === DRAWLET_IMAGE_TYPE_ID ? { ...option, name: t('home.images.drawing-type') } : option,
      ),
    [imageTypeOptions, t],
  );

  const updateSkin = useFilterWrite('skinTypes', filters.skinTypes);
  const updateLocations = useFilterWrite('bodyLocations', filters.bodyLocations);
  const updateTypes = useFilterWrite('imageTypes', filters.imageTypes);

  // Another module of the diagnosis: the gallery loads it, the filters and the rest of the route kept.
  const selectModule = useCallback((moduleId: number) => router.setParams({ moduleId: String(moduleId) }), []);

  // The image-type test counts top-level options only, so types that all sit under one parent give
  // no group. The skin group needs just one image with a skin type.
  return (
    <View style={{ padding: 16 }}>
      <DiagnosisDetailsContext details={details} onSelectModule={selectModule} captionStyle={BOLD} />
      {imageTypeOptions.length > 1 ? (
        <FilterGroup name="image-type" title={t('home.images.image-type-filter-label')}>
          <OptionFilterPanel
            options={typeOptions}
            selected={filters.imageTypes}
            counts={typeCounts}
            update={updateTypes}
          />
        </FilterGroup>
      ) : null}
      {baseImages.some((image) => image.skinType !== undefined) ? (
        <FilterGroup name="skin-type" title={t('home.images.pigmentation-filter-label')}>
          <SkinTypeFilterPanel selected={filters.skinTypes} counts={skinCounts} update={updateSkin} />
        </FilterGroup>
      ) : null}
      {bodyLocationOptions.length > 1 ? (
        <FilterGroup name="body-location" title={t('home.images.location-filter-label')}>
          <OptionFilterPanel
            options={bodyLocationOptions}
            selected={filters.bodyLocations}
            counts={locationCounts}
            update={updateLocations}
          />
        </FilterGroup>
      ) : null}
    </View>
  );
}
