import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RichText } from '@/i18n/RichText';
import { systemLinking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { DialogPortal, type DialogPortalProps } from '@/ui/dialogs/DialogPortal';
import { useHardwareBack } from '@/ui/dialogs/useHardwareBack';
import { Checkbox } from '@/ui/forms/Checkbox';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

export type ImageAnalysisDisclosureDialogProps = Omit<DialogPortalProps, 'name' | 'open' | 'children'> & {
  open: boolean;
  /** Continue, with whether "Don't show this again" is ticked. */
  onContinue: (dontShowAgain: boolean) => void;
  /** The dialog asks to close (false): its close button, the overlay or the system back action. */
  onOpenChange?: (open: boolean) => void;
};

const LIFECYCLE_DIAGRAM = require('../../../../assets/images/CU-photo-lifecycle.png');

const Overlay = styled(
  Pressable,
  { ...StyleSheet.absoluteFill, backgroundColor: '$modalOverlay' },
  'DisclosureOverlay',
);
const Panel = styled(
  View,
  {
    width: 700,
    height: '90%',
    maxWidth: '100%',
    backgroundColor: '$background',
    borderRadius: '$4',
    overflow: 'hidden',
    $maxLg: { width: '100%', borderRadius: 0 },
  },
  'DisclosurePanel',
);
const CloseRow = styled(View, { flexDirection: 'row', justifyContent: 'flex-end', padding: '$2' }, 'DisclosureClose');
const BODY = { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 16, paddingHorizontal: 24 } as const;
const Title = styled(
  ThemedText,
  { fontSize: 24, lineHeight: 30, textAlign: 'center', fontWeight: '500' },
  'DisclosureTitle',
);
const Bold = styled(ThemedText, { fontWeight: 'bold' }, 'DisclosureBold');
const Description = styled(View, { gap: '$3', maxWidth: 600 }, 'DisclosureDescription');
const Paragraph = styled(ThemedText, { textAlign: 'center', color: '$colorSubtle' }, 'DisclosureParagraph');
const LargeParagraph = styled(
  ThemedText,
  { textAlign: 'center', color: '$colorSubtle', fontSize: 18, lineHeight: 26 },
  'DisclosureParagraphLarge',
);
const Link = styled(ThemedText, { color: '$textLink', textDecorationLine: 'underline' }, 'DisclosureLink');
const Footer = styled(View, { alignItems: 'center', gap: '$3', padding: '$4' }, 'DisclosureFooter');
const CheckRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'DisclosureCheckRow');

/**
 * The patient-safety disclosure shown before a photo is analysed, with a box
 * to stop it showing again and Continue.
 */
export function ImageAnalysisDisclosureDialog({
  open,
  onContinue,
  onOpenChange,
  ...dialogProps
}: ImageAnalysisDisclosureDialogProps) {
  const { t } = useTranslation();
  const media = useMedia();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const Text = width > height ? LargeParagraph : Paragraph;

  const close = useCallback(() => onOpenChange?.(false), [onOpenChange]);
  useHardwareBack(open, close);

  const openTerms = () => {
    systemLinking
      .openURL(t('footer.terms-of-use-link'))
      .catch((error: unknown) => logger.warn('The terms of use could not be opened.', error));
  };

  return (
    <DialogPortal name="image-disclosure" open={open} {...dialogProps}>
      <Overlay
        testID="image-disclosure-dialog-overlay"
        accessible={false}
        importantForAccessibility="no"
        onPress={close}
      />
      <Panel
        testID="image-disclosure-dialog-content"
        role="dialog"
        aria-modal
        style={media.lg ? undefined : { paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        <CloseRow>
          <CloseButton testID="image-disclosure-dialog-close" onPress={close} />
        </CloseRow>
        <ScrollView contentContainerStyle={BODY}>
          <Image
            source={LIFECYCLE_DIAGRAM}
            style={{ width: 250, height: 300 }}
            resizeMode="contain"
            accessibilityLabel={t('patient-safety-message.lifecycle-diagram-alt')}
          />
          <Title role="heading" aria-level={2} testID="image-disclosure-dialog-title">
            <RichText i18nKey="patient-safety-message.title" t={t} components={[<Bold key="bold" />]} />
          </Title>
          <Description testID="image-disclosure-dialog-description">
            <Text>{t('patient-safety-message.disclosure')}</Text>
            <Text>
              <RichText
                i18nKey="patient-safety-message.terms-of-use"
                t={t}
                components={[<Link key="terms" role="link" onPress={openTerms} />]}
              />
            </Text>
            <Text>
              <RichText i18nKey="patient-safety-message.hipaa-compliant" t={t} components={[<Bold key="bold" />]} />
            </Text>
            <Text>{t('patient-safety-message.mobile-message')}</Text>
          </Description>
        </ScrollView>
        <Footer>
          <CheckRow>
            <Checkbox
              id="dont-show-again"
              testID="image-analysis-disclosure-dont-show-again"
              checked={dontShowAgain}
              onCheckedChange={setDontShowAgain}
              iconSize={12}
              accessibilityLabel={t('patient-safety-message.do-not-show-again')}
            />
            <ThemedText onPress={() => setDontShowAgain((current) => !current)}>
              {t('patient-safety-message.do-not-show-again')}
            </ThemedText>
          </CheckRow>
          <ThemeButton
            type="Primary"
            testID="image-analysis-disclosure-continue-button"
            onPress={() => {
              onContinue(dontShowAgain);
              setDontShowAgain(false);
            }}
          >
            {t('common.continue')}
          </ThemeButton>
        </Footer>
      </Panel>
    </DialogPortal>
  );
}
