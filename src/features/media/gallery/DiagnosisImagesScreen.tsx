/*
 * Shows one dinosis's images in a grid with a sort control, a patient-friendly switch and a filter
 * sheet. The images given are narrowed in two steps, first by the filters and then by the switch,
 * and the grid draws the result. Filter choices are kept in the route's parameters, the image set
 * comes from a shared hook, and the switch and the sheet's open state live in this component. A
 * small sibling without output registers the share link, so that changes of the link do not redraw
 * the grid.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { ImageSetTypeSchema, type ImageSetType } from '@/backend/records/inference';
import { DiagnosisDetailsFooter } from '@/shell/diagnosisPages/DiagnosisDetailsFooter';
import { ImageGallery } from '@/shell/images/ImageGallery';
import { isSensitiveImage } from '@/shell/images/isSensitiveImage';
import { useDiagnosisImages } from '@/shell/images/useDiagnosisImages';
import { useImageSet } from '@/shell/images/useImageSet';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { PageTitle } from '@/shell/restricted/PageTitle';
import { patientHandoutRoute } from '@/shell/routes/patientHandoutRoute';
import { toHref } from '@/shell/routes/toHref';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { useFooterHeight } from '@/ui/footer/useFooterHeight';
import { PatientFriendlyImagesToggle } from '@/ui/images/PatientFriendlyImagesToggle';
import { Select } from '@/ui/select/Select';
import { SheetDragHandle } from '@/ui/select/SheetDragHandle';
import { useSheetMotion } from '@/ui/select/useSheetMotion';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import {
  applyImageFilters,
  buildImageBodyLocationIdMap,
  filterCount,
  getBodyLocationFilterOptions,
  toImageTypeOptions,
} from './imageFilters';
import { ImageFilterPanel } from './ImageFilterPanel';
import { useImageFilters } from './useImageFilters';

export interface DiagnosisImagesScreenProps {
  details: DiagnosisDetails;
  /**
   * The route builds this wrapper anew on each render, but the list inside stays the same. The
   * screen therefore takes the list out at once and lets its memos depend on that; depending on
   * the wrapper would recompute everything each time.
   */
  images: { images: readonly Image[] };
}

/**
 * Compared with the window width: 767 gets the select, 768 the segmented control.
 */
const MD_BREAKPOINT = 768;

/**
 * Indexed below with each option of the schema, so an image set added there without an entry here
 * fails to compile.
 */
const SORT_KEYS = {
  [ImageSetTypeSchema.enum.All_Skin_Types]: 'home.images.relevance',
  [ImageSetTypeSchema.enum.Skin_Of_Color]: 'home.images.dark-to-light',
  [ImageSetTypeSchema.enum.Light_To_Dark]: 'home.images.light-to-dark',
} as const;

/** The gallery of one diagnosis: sort, patient-friendly switch, filters, the grid and the footer. */
export function DiagnosisImagesScreen({ details, images: { images } }: DiagnosisImagesScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { eventService, analyticsService } = useGlobalServices();
  const params = useLocalSearchParams();
  const { imageSet, setImageSet } = useImageSet();
  const { openImages } = useDiagnosisImages();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const footerHeight = useFooterHeight();
  // Kept out of the route, so clearing the filters leaves the switch as it is and a link does not
  // carry it.
  const [patientFriendly, setPatientFriendly] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const closeFilters = useCallback(() => setFiltersOpen(false), []);
  // The sheet is as high as its content: it rises from, and is dragged down by, its measured height.
  const [sheetHeight, setSheetHeight] = useState(() => height * 0.9);
  const sheetMotion = useSheetMotion(filtersOpen, sheetHeight, closeFilters);
  // In landscape the footer is not drawn, and the grid's bottom padding drops from the footer's
  // height to 10; the two must change together or the footer would cover the last row. A square
  // window counts as portrait.
  const landscape = width > height;

  const bodyLocationOptions = useMemo(() => getBodyLocationFilterOptions(details), [details]);
  // Built from all images, not the filtered ones, so choosing one type does not take the others
  // out of the sheet.
  const imageTypeOptions = useMemo(() => toImageTypeOptions(images), [images]);
  // Both option lists have to exist before this call, which reads the current filters against
  // them.
  const filters = useImageFilters(bodyLocationOptions, imageTypeOptions);
  // Worked out once for the list and its options, then used twice: to filter the grid and by the
  // panel in the sheet.
  const locationMap = useMemo(
    () => buildImageBodyLocationIdMap(images, details, bodyLocationOptions),
    [images, details, bodyLocationOptions],
  );
  const filtered = useMemo(() => applyImageFilters(images, filters, locationMap), [images, filters, locationMap]);
  // Counted after the filters but regardless of the switch, so the number is the same whether it
  // is on or off. With 10 filtered images of which 3 are sensitive it is 3, and the grid shows 10
  // or 7.
  const hiddenCount = useMemo(() => filtered.filter(isSensitiveImage).length, [filtered]);
  // With the switch off this is the filtered array itself, not a copy, so the grid gets the same
  // reference until the filters or images change.
  const shown = useMemo(
    () => (patientFriendly ? filtered.filter((image) => !isSensitiveImage(image)) : filtered),
    [filtered, patientFriendly],
  );
  // The number of chosen values across the filters: one skin type and two image types give 3. It
  // fills the badge, and at 0 the sheet's reset button is disabled and dimmed.
  const count = filterCount(filters);
  // Depends on the three parameters it uses and not on params as a whole, so a filter change does
  // not by itself build a new workup.
  const workup = useMemo(
    () => createWorkupFromSearchParams(params.age, params.sex, params.findings),
    [params.age, params.sex, params.findings],
  );
  const { id, moduleId } = details;

  // Serves both the select and the segmented control, which hand over a plain string; a value
  // outside the schema changes nothing and is not tracked.
  const changeSort = (value: string) => {
    const parsed = ImageSetTypeSchema.safeParse(value);
    if (!parsed.success) return;
    // Here imageSet is still the set from before the change, so the event covers both directions.
    // Going from '2' to '1' sends soc_on true, going back sends false, and a change between two
    // other sets sends nothing.
    const socInvolved = parsed.data === '1' || imageSet === '1';
    setImageSet(parsed.data);
    if (socInvolved) {
      void analyticsService.track('SOC Toggled', {
        soc_on: parsed.data === '1',
        toggle_context: 'image gallery',
        diagnosis_id: Number(firstOf(params.id)),
      });
    }
  };

  // An undefined value removes the parameter, while those not named, such as the module and the
  // image set, stay. The button in the empty grid and the one in the sheet share this function.
  // The grid refills by itself, because the filters are read from the route again.
  const clearFilters = () =>
    router.setParams({ skinTypes: undefined, bodyLocations: undefined, imageTypes: undefined });

  // The image set, filters and workup travel along, so the viewer's route describes the same
  // selection as the grid. The callback changes only with one of these values and so does not give
  // the gallery a new prop on each render.
  const openImage = useCallback(
    (image: Image) =>
      openImages({
        diagnosisId: id,
        moduleId,
        selectedImage: image,
        imageSet,
        skinTypes: filters.skinTypes,
        bodyLocations: filters.bodyLocations,
        imageTypes: filters.imageTypes,
        workup,
      }),
    [openImages, id, moduleId, imageSet, filters, workup],
  );

  // Keeps its identity as long as the service does; React Native's own lists do not accept a
  // viewability callback that changes while they are mounted.
  const reportViewed = useCallback(
    ({ changed }: { changed: { item: Image; isViewable: boolean }[] }) => {
      // The changed entries include images that have just left the view, and those are skipped. An
      // image scrolled away and back is reported again.
      for (const entry of changed) if (entry.isViewable) void eventService.imageViewed(entry.item, 'Medium');
    },
    [eventService],
  );

  // Made on each render so that the labels follow the current language; both forms of the sort
  // control draw from it.
  const sortOptions = ImageSetTypeSchema.options.map((value: ImageSetType) => ({ value, label: t(SORT_KEYS[value]) }));

  // The status region stays mounted even when the grid has images and is merely empty then. A live
  // region has to exist before its content changes for a screen reader to announce the no-match
  // message dependably. The footer's buttons replace the route instead of pushing, so moving
  // between a diagnosis's pages does not pile up history. Its link to this gallery is built
  // without the filters, and the handout button gets a handler only when the details list at least
  // one consumer language.
  return (
    <View style={{ flex: 1 }}>
      <PageTitle titleKey="home.images.title" />
      <GalleryShareRegistration name={details.name} />
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 15,
          paddingTop: 10,
        }}
      >
        {width < MD_BREAKPOINT ? (
          <Select
            testIDPrefix="image-set"
            values={Object.fromEntries(sortOptions.map((option) => [option.value, option.label]))}
            value={imageSet}
            label={t('home.images.sort')}
            aria-label={t('home.images.sort')}
            searchable={false}
            onValueChange={changeSort}
          />
        ) : (
          <SegmentedControl
            testID="image-set"
            options={sortOptions}
            value={imageSet}
            onValueChange={changeSort}
            accessibilityLabel={t('home.images.sort')}
          />
        )}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <PatientFriendlyImagesToggle
            enabled={patientFriendly}
            onToggle={setPatientFriendly}
            hiddenCount={hiddenCount}
          />
          <Pressable
            role="button"
            testID="filters-button"
            onPress={() => setFiltersOpen((open) => !open)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48, paddingHorizontal: 8 }}
          >
            <OrbIcons name="filter" size={18} color={theme.get('color')} />
            <ThemedText>{t('home.images.filters')}</ThemedText>
            <View
              style={{
                minWidth: 22,
                borderRadius: 11,
                paddingHorizontal: 6,
                backgroundColor: theme.get('backgroundInteractivePrimary'),
              }}
            >
              <ThemedText style={{ textAlign: 'center', color: theme.get('colorInteractivePrimary') }}>
                {count}
              </ThemedText>
            </View>
          </Pressable>
        </View>
      </View>
      <View style={{ flex: 1, marginBottom: insets.bottom }}>
        {shown.length > 0 ? (
          <ImageGallery
            images={shown}
            onImageSelect={openImage}
            testIDPrefix="image-item"
            containerPadding={10}
            paddingBottom={landscape ? 10 : footerHeight}
            onViewableItemsChanged={reportViewed}
          />
        ) : null}
        <View
          role="status"
          aria-live="polite"
          aria-atomic
          style={shown.length > 0 ? undefined : { flex: 1, padding: 24 }}
        >
          {shown.length > 0 ? null : (
            <View style={{ alignItems: 'center', gap: 12 }}>
              <ThemedText style={{ fontSize: 26, lineHeight: 32, fontWeight: '700', textAlign: 'center' }}>
                {t('home.images.no-images-match')}
              </ThemedText>
              <ThemedText style={{ fontSize: 16, lineHeight: 22, textAlign: 'center' }}>
                {t('home.images.try-adjusting-filter-selections')}
              </ThemedText>
              <OrbButton
                surface="outline"
                tone="primary"
                label={t('home.images.reset-all-filters')}
                accessibilityLabel={t('home.images.reset-all-filters')}
                testID="clear-all-filters-button"
                onPress={clearFilters}
              />
            </View>
          )}
        </View>
      </View>
      <Dialog
        name="diagnosis-images-filter"
        visible={filtersOpen}
        onClose={closeFilters}
        title={t('home.images.filters')}
        placement="bottom"
        testID="filter-sheet-frame"
        overlayTestID="filter-sheet-overlay"
        closeTestID="close-filter-panel-button"
        panelStyle={{
          marginTop: insets.top,
          maxHeight: '90%',
          backgroundColor: '$background',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        }}
        motionStyle={{ transform: [{ translateY: sheetMotion.offset }] }}
      >
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          pointerEvents="none"
          onLayout={(event) => {
            // This view fills the panel without taking touches, so its height is the panel's own,
            // which follows the content up to the maximum.
            const measured = event.nativeEvent.layout.height;
            // A height of zero, as before the panel has any size, is ignored; it would leave the
            // sheet no distance to rise from or be dragged by.
            if (measured > 0) setSheetHeight(measured);
          }}
        />
        {/* Over the frame's title row, clear of its close control. */}
        <View style={{ position: 'absolute', top: 0, left: '30%', right: '30%', zIndex: 1 }}>
          <SheetDragHandle panHandlers={sheetMotion.panHandlers} testID="filter-sheet-handle" />
        </View>
        <ScrollView nestedScrollEnabled style={{ flexShrink: 1 }}>
          <ImageFilterPanel
            baseImages={images}
            filters={filters}
            bodyLocationOptions={bodyLocationOptions}
            imageBodyLocationIdMap={locationMap}
            imageTypeOptions={imageTypeOptions}
            details={details}
          />
        </ScrollView>
        <View
          style={{ borderTopWidth: 1, borderColor: theme.get('borderColor'), padding: 12, marginBottom: insets.bottom }}
        >
          <Pressable
            role="button"
            testID="reset-filters-panel-button"
            accessibilityLabel={t('home.images.clear-filters')}
            disabled={count === 0}
            aria-disabled={count === 0}
            onPress={clearFilters}
            style={({ pressed }) => ({
              minHeight: 48,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: count === 0 ? 0.5 : 1,
              backgroundColor: theme.get(pressed ? 'red06' : 'red04'),
            })}
          >
            <ThemedText style={{ color: theme.get('neutral00'), fontWeight: '700' }}>
              {t('home.images.clear-filters')}
            </ThemedText>
          </Pressable>
        </View>
      </Dialog>
      {landscape ? null : (
        <DiagnosisDetailsFooter
          onSummaryPressed={() => router.replace(toHref(diagnosisDetailsRoute(id, moduleId, imageSet, workup)))}
          onViewAllPressed={() => router.replace(toHref(diagnosisImagesRoute(id, moduleId, imageSet, workup)))}
          onPatientHandoutPressed={
            details.consumerLanguages.length > 0
              ? () => router.replace(toHref(patientHandoutRoute(id, moduleId)))
              : undefined
          }
        />
      )}
    </View>
  );
}

/**
 * While focused, the share entry offers the gallery by the diagnosis's name
 * and its link, which carries the image set, the filters and the module. Its
 * own component: the link follows every navigation, and the grid need not.
 */
function GalleryShareRegistration({ name }: { name: string }) {
  // The link is read here and not in the screen, so a navigation that changes it redraws only this
  // component.
  const { t } = useTranslation();
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const shareTitle = t('home.images.diagnosis-images', { name });
  // The callback changes with the title, the link or the language, and a changed callback runs
  // again while the screen is focused. The share entry thus gets the new link after each filter
  // change, not just when the gallery comes into focus.
  useFocusEffect(
    useCallback(() => {
      // The translated title also serves as the name in the message: for Psoriasis the title is
      // "Psoriasis Images" and the message speaks of "Psoriasis Images's images".
      setupShareContentProvider(
        shareTitle,
        shareUrl,
        t('share.email.diagnosis-images', { name: shareTitle, url: shareUrl }),
      );
    }, [setupShareContentProvider, shareTitle, shareUrl, t]),
  );
  return null;
}

/**
 * A route parameter given more than once arrives as an array, and the first value counts: ['52',
 * '53'] gives '52'. A missing parameter or an empty array gives undefined.
 */
function firstOf(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
