import type { ImagePickerAsset } from 'expo-image-picker';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { PhotoSource } from '@/shell/inference/PhotoSource';
import { useInferenceService } from '@/shell/inference/useInferenceService';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { BottomSheet } from '@/ui/select/BottomSheet';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { NO_PHOTO_SOURCES, SELECTION_CANCELLED } from './captureFailures';
import { choosePhotos } from './choosePhotos';
import { takePhotos } from './takePhotos';

/** A photo as the camera or the photo library returns it. */
export type Photo = ImagePickerAsset;

export type PhotoSourcePickerProps = {
  /** The caller asks for a photo now. */
  open: boolean;
  /** The picker asks the caller to change `open` (callers act on false). */
  onOpenChange: (open: boolean) => void;
  onPhotosSelected: (photos: Photo[], source: PhotoSource) => void;
  /** The capture was cancelled or the chooser dismissed. */
  onCancel?: () => void;
  /** Any other failure, with its rejection value ("Permission not granted" among them). */
  onError?: (reason: unknown) => void;
  /** The control the chooser belongs to; always drawn. */
  children?: ReactNode;
};

const CAPTURE: Record<PhotoSource, () => Promise<Photo[]>> = { camera: takePhotos, library: choosePhotos };

const ROWS = [
  {
    source: 'camera',
    icon: 'camera',
    labelKey: 'differential.inference.photo-source-take-photo',
    testID: 'photo-source-take-photo',
  },
  {
    source: 'library',
    icon: 'imageGallery',
    labelKey: 'differential.inference.photo-source-choose-library',
    testID: 'photo-source-choose-library',
  },
] as const satisfies readonly { source: PhotoSource; icon: IconName; labelKey: string; testID: string }[];

const ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  minHeight: 48,
  paddingHorizontal: 12,
  borderRadius: 6,
} as const;
const RowLabel = styled(ThemedText, { fontSize: 16, fontWeight: '500' }, 'PhotoSourceRowLabel');

/**
 * Gets a photo from the sources the user's contract allows: with camera and
 * library a sheet lets the user choose; with one source that one opens
 * directly whenever `open` turns true.
 */
export function PhotoSourcePicker({
  open,
  onOpenChange,
  onPhotosSelected,
  onCancel,
  onError,
  children,
}: PhotoSourcePickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { availablePhotoSources } = useInferenceService();
  const chooser = availablePhotoSources.length > 1;
  const onlySource: PhotoSource | undefined = availablePhotoSources[0];
  const capturing = useRef(false);

  const capture = useCallback(
    (source: PhotoSource | undefined): Promise<void> =>
      (source ? CAPTURE[source]() : Promise.reject(NO_PHOTO_SOURCES)).then(
        (photos) => onPhotosSelected(photos, source as PhotoSource),
        (reason: unknown) => (reason === SELECTION_CANCELLED ? onCancel?.() : onError?.(reason)),
      ),
    [onPhotosSelected, onCancel, onError],
  );

  // One source or none: a request opens the capture at once; one made while a capture runs is
  // dropped, though still handed back so the caller's request does not stay raised.
  useEffect(() => {
    if (chooser || !open) return;
    onOpenChange(false);
    if (capturing.current) return;
    capturing.current = true;
    void capture(onlySource).finally(() => {
      capturing.current = false;
    });
  }, [chooser, open, onlySource, onOpenChange, capture]);

  const dismiss = useCallback(() => {
    onCancel?.();
    onOpenChange(false);
  }, [onCancel, onOpenChange]);

  return (
    <>
      {children}
      {chooser ? (
        <BottomSheet
          name="photo-source-picker"
          open={open}
          label={t('guided-workups.cutiva.title')}
          onDismiss={dismiss}
          heightPercent={25}
          overlayTestID="photo-source-overlay"
          testID="photo-source-sheet"
        >
          {ROWS.filter((row) => availablePhotoSources.includes(row.source)).map((row) => {
            const label = t(row.labelKey);
            return (
              <Pressable
                key={row.source}
                testID={row.testID}
                role="button"
                accessibilityLabel={label}
                style={({ pressed }) => [ROW, pressed ? { backgroundColor: theme.get('backgroundSubtle') } : null]}
                onPress={() => {
                  onOpenChange(false);
                  void capture(row.source);
                }}
              >
                <OrbIcons name={row.icon} size={24} color={theme.get('color')} />
                <RowLabel>{label}</RowLabel>
              </Pressable>
            );
          })}
        </BottomSheet>
      ) : null}
    </>
  );
}
