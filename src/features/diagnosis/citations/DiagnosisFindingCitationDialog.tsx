import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FolioContentRenderer } from '@/features/diagnosis/content/FolioContentRenderer';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { DialogPortal } from '@/ui/dialogs/DialogPortal';
import { useHardwareBack } from '@/ui/dialogs/useHardwareBack';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

import { useDiagnosisFindingCitations } from './useDiagnosisFindingCitations';

export interface DiagnosisFindingCitationDialogProps {
  diagnosis: { readonly id: number; readonly name: string };
  finding: { readonly id: number; readonly name: string };
  onClose: () => void;
}

/**
 * The literature cited for one finding of a diagnosis, fetched as HTML and
 * drawn by the content renderer. Open while mounted; every way of closing
 * ends in `onClose`. While loading or after a failure only the frame shows.
 */
export function DiagnosisFindingCitationDialog({ diagnosis, finding, onClose }: DiagnosisFindingCitationDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const media = useMedia();
  const insets = useSafeAreaInsets();
  const citations = useDiagnosisFindingCitations(diagnosis.id, finding.id);
  const narrow = media.maxLg;

  useHardwareBack(true, onClose);

  return (
    <DialogPortal name="diagnosis-finding-citation" open>
      <Pressable
        testID="diagnosis-finding-citation--overlay"
        accessibilityLabel={t('common.close')}
        role="button"
        onPress={onClose}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: theme.get('modalOverlay'),
        }}
      />
      <View
        testID="diagnosis-finding-citation-overlay"
        role="dialog"
        aria-modal
        // Takes the touches that land on the box, so they never reach the overlay or the screen.
        onStartShouldSetResponder={() => true}
        style={{
          maxHeight: '100%',
          maxWidth: 700,
          width: narrow ? '100%' : undefined,
          borderRadius: narrow ? 0 : 9,
          gap: 20,
          padding: 20,
          paddingTop: 20 + (narrow ? insets.top : 0),
          paddingBottom: 20 + (narrow ? insets.bottom : 0),
          backgroundColor: theme.get('backgroundSubtle'),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <ThemedText role="heading" style={{ flex: 1, fontWeight: 'bold' }}>
            {t('diagnosis.finding-citation.title', { diagnosisName: diagnosis.name, findingName: finding.name })}
          </ThemedText>
          <CloseButton testID="diagnosis-finding-citation-dialog-close" onPress={onClose} />
        </View>
        {citations.data !== undefined ? (
          <ScrollView style={{ flexShrink: 1 }}>
            <FolioContentRenderer content={citations.data} testID="diagnosis-finding-citation-list" />
          </ScrollView>
        ) : null}
        <View style={{ alignItems: 'flex-end' }}>
          <ThemeButton type="Primary" accessibilityLabel={t('common.continue')} onPress={onClose}>
            {t('common.continue')}
          </ThemeButton>
        </View>
      </View>
    </DialogPortal>
  );
}
