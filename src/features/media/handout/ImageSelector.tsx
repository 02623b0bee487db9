/*
 * Shows the image picked for a handout with buttons to replace or remove it, or a box that opens
 * the chooser when none is picked. The component holds only whether the chooser is open; the
 * selection, the image list and the patient-friendly switch come from the parent and change
 * through its callbacks. The box and Replace open the same bottom dialog, where a press on a
 * picture closes it and reports that picture. Remove reports undefined without opening anything.
 */
import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { Image } from '@/backend/records/images';
import { getImageAccessibilityLabel } from '@/shell/images/getImageAccessibilityLabel';
import { ImageGallery } from '@/shell/images/ImageGallery';
import { RememberedImage } from '@/shell/images/RememberedImage';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { PatientFriendlyImagesToggle } from '@/ui/images/PatientFriendlyImagesToggle';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface ImageSelectorProps {
  /**
   * Handed to the chooser as they are. Nothing is filtered here, so the parent must already have
   * left out the pictures that the patient-friendly switch hides.
   */
  images: readonly Image[];
  /**
   * Undefined draws the empty box instead of the picture.
   */
  selectedImage: Image | undefined;
  /**
   * Called with undefined to clear the selection.
   */
  onImageSelect: (image: Image | undefined) => void;
  patientFriendlyEnabled: boolean;
  /**
   * Receives the switch's new value; the switch moves only once the parent passes it back as
   * patientFriendlyEnabled.
   */
  onPatientFriendlyToggle: (enabled: boolean) => void;
  patientFriendlyHiddenCount: number;
}

/**
 * The hidden overflow clips the picture to the rounded corners. The frame also holds the button
 * row, which is positioned absolutely over the picture's lower edge.
 */
const SelectedFrame = styled(
  View,
  { borderWidth: 2, borderColor: '$borderColor', borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  'HandoutSelectedImage',
);
const EmptyBox = styled(
  View,
  {
    minHeight: 56,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '$borderColor',
    borderRadius: 8,
    backgroundColor: '$backgroundMuted',
    justifyContent: 'center',
    padding: 12,
  },
  'HandoutAddImage',
);
/**
 * The fixed share of the height gives the gallery's flex: 1 box room to fill below the title and
 * the switch. Without a definite height that box could collapse.
 */
const SHEET = {
  height: '95%',
  padding: 16,
  gap: 12,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  backgroundColor: '$background',
} as const;

/** The handout's optional image: the chosen one with Replace and Remove, or a box that opens the chooser. */
export function ImageSelector({
  images,
  selectedImage,
  onImageSelect,
  patientFriendlyEnabled,
  onPatientFriendlyToggle,
  patientFriendlyHiddenCount,
}: ImageSelectorProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb } = useGlobalServices();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The sheet is drawn in the dialog layer, outside this screen: the grid
  // gets the screen's navigation back, so its scroll return follows the screen's focus.
  const navigation = useContext(NavigationContext);
  // Both contexts are read here, in the screen's own tree, and provided again around the gallery
  // inside the dialog. They belong together: one describes the navigator, the other the route.
  const route = useContext(NavigationRouteContext);
  // Follows rotation and window resizing. An 800 by 600 window draws the picture at 60% of the
  // width, a 600 by 800 one at 90%; a square window counts as not wide.
  const wide = width > height;
  // Serves as both the box's visible text and its accessible name, so the two cannot drift apart.
  const addLabel = t('patient-handout.add-clinical-image');
  // Kept between redraws, so opening the chooser or resizing the window does not hand the picture
  // a new source. It is computed again only when the service or the selected image changes, and is
  // null without a selection.
  const selectedSource = useMemo(
    () => (selectedImage ? orb.getImageSource(selectedImage.structuredType.id, selectedImage.id, 'Large') : null),
    [orb, selectedImage],
  );

  // The frame is keyed by image id, so another choice mounts a fresh picture instead of updating
  // the former one. The dialog stands outside the condition: it stays open when the selection
  // vanishes behind it, for example after the patient-friendly switch is pressed.
  return (
    <View style={{ width: '100%' }}>
      {selectedImage ? (
        <SelectedFrame key={selectedImage.id} testID="image-selector-selected" style={{ width: wide ? '60%' : '90%' }}>
          <RememberedImage
            testID="selected-image"
            source={selectedSource}
            accessibilityLabel={getImageAccessibilityLabel(selectedImage)}
            transition={250}
            contentFit="cover"
            style={{ width: '100%', aspectRatio: 4 / 3 }}
          />
          <View
            style={{
              position: 'absolute',
              left: 8,
              right: 8,
              bottom: 8,
              flexDirection: 'row',
              justifyContent: 'space-between',
            }}
          >
            <OrbButton
              surface="elevated"
              tone="neutral"
              size="small"
              icon="arrow-rewind"
              label={t('patient-handout.replace-image')}
              testID="switch-image-button"
              onPress={() => setOpen(true)}
            />
            <OrbButton
              surface="elevated"
              tone="neutral"
              size="small"
              icon="trash"
              label={t('patient-handout.remove-image')}
              testID="remove-image-button"
              onPress={() => onImageSelect(undefined)}
            />
          </View>
        </SelectedFrame>
      ) : (
        <Pressable
          role="button"
          accessibilityLabel={addLabel}
          testID="image-selector-empty"
          onPress={() => setOpen(true)}
        >
          <EmptyBox>
            <View testID="add-image-button-box" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <OrbIcons name="photo-solid" size={20} color={theme.get('colorSubtle')} />
              <ThemedText style={{ flex: 1 }}>{addLabel}</ThemedText>
              <OrbIcons name="plus" size={20} color={theme.get('colorSubtle')} />
            </View>
          </EmptyBox>
        </Pressable>
      )}
      <Dialog
        name="image-selector"
        visible={open}
        onClose={() => setOpen(false)}
        label={t('patient-handout.select-image')}
        placement="bottom"
        closeControl={false}
        testID="image-selector-modal-content"
        overlayTestID="image-selector-modal-overlay"
        panelStyle={SHEET}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <ThemedText
            role="heading"
            testID="image-selector-modal-title"
            style={{ flex: 1, fontSize: 18, fontWeight: '700' }}
          >
            {t('patient-handout.select-image')}
          </ThemedText>
          <CloseButton
            testID="close-image-selector-button"
            aria-label={t('common.close')}
            onPress={() => setOpen(false)}
          />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <PatientFriendlyImagesToggle
            enabled={patientFriendlyEnabled}
            onToggle={onPatientFriendlyToggle}
            hiddenCount={patientFriendlyHiddenCount}
          />
        </View>
        <View style={{ flex: 1 }}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={route}>
              <ImageGallery
                images={images}
                testIDPrefix="image-selector"
                onImageSelect={(image) => {
                  // Only a pick, the close button or the dialog's own closing ends the choosing;
                  // the patient-friendly switch leaves it open.
                  setOpen(false);
                  onImageSelect(image);
                }}
              />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </View>
      </Dialog>
    </View>
  );
}
