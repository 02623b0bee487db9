/*
 * Draws a full-screen disclosure with an explanatory picture, translated text, a link to the
 * terms, a tick box and a Continue button. The parent decides whether it shows: Continue and each
 * way of closing only report through callbacks, and the dialog stays up until the parent lowers
 * the open prop. The state of the tick box is kept here and leaves through Continue alone, as the
 * argument of onContinue.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { RichText } from '@/i18n/RichText';
import { systemLinking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { Checkbox } from '@/ui/forms/Checkbox';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { linkKeys } from '@/ui/linkKeys';

export type ImageAnalysisDisclosureDialogProps = {
  /**
   * Controlled by the parent; neither Continue nor the close button changes it from inside.
   */
  open: boolean;
  /** Continue, with whether "Don't show this again" is ticked. */
  onContinue: (dontShowAgain: boolean) => void;
  /** The dialog asks to close (false): its close button, the overlay or the system back action. */
  onOpenChange?: (open: boolean) => void;
};

/**
 * The path has to be a literal string, because the React Native bundler resolves image requires
 * when it builds the bundle.
 */
const LIFECYCLE_DIAGRAM = require('../../../../assets/images/CU-photo-lifecycle.png');

/**
 * The width is a wish and maxWidth the limit: in a container 390 wide the panel shrinks from 700
 * to 390.
 */
const PANEL = { width: 700, height: '90%', maxWidth: '100%', borderRadius: '$4' } as const;
const CloseRow = styled(View, { flexDirection: 'row', justifyContent: 'flex-end', padding: '$2' }, 'DisclosureClose');
/**
 * Goes straight to React Native's ScrollView, which knows no theme tokens, so the spacings are
 * plain numbers. With flexGrow 1 short content is centred in the free height, while longer content
 * grows past it and scrolls.
 */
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
/**
 * Gives the look only; the link role and the press and key handlers are added where the link is
 * placed in the terms sentence.
 */
const Link = styled(ThemedText, { color: '$textLink', textDecorationLine: 'underline' }, 'DisclosureLink');
const Footer = styled(View, { alignItems: 'center', gap: '$3', padding: '$4' }, 'DisclosureFooter');
const CheckRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'DisclosureCheckRow');

/**
 * The patient-safety disclosure shown before a photo is analysed, with a box
 * to stop it showing again and Continue.
 */
export function ImageAnalysisDisclosureDialog({ open, onContinue, onOpenChange }: ImageAnalysisDisclosureDialogProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Held outside the Dialog element, so hiding the dialog does not clear it. A tick followed by a
  // dismissal is still there at the next opening.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Landscape windows get the larger text: 1024 by 768 uses 18-point paragraphs, 390 by 844 the
  // normal ones. A square window counts as portrait. The hook redraws on rotation, so the choice
  // follows the window.
  const Text = width > height ? LargeParagraph : Paragraph;

  // Shared by the close button and the Dialog's own onClose, so both report the same false;
  // without an onOpenChange it does nothing.
  const close = useCallback(() => onOpenChange?.(false), [onOpenChange]);

  // The address comes from the translations, so it can differ by language. A failure to open it is
  // logged and leaves the dialog as it was.
  const openTerms = () => {
    systemLinking
      .openURL(t('footer.terms-of-use-link'))
      .catch((error: unknown) => logger.warn('The terms of use could not be opened.', error));
  };

  // The label is read out as plain text, so the numbered tag markers that RichText turns into bold
  // are stripped from the title first.
  return (
    <Dialog
      name="image-disclosure"
      visible={open}
      onClose={close}
      placement="full-screen"
      label={t('patient-safety-message.title').replace(/<\/?0>/g, '')}
      testID="image-disclosure-dialog-content"
      overlayTestID="image-disclosure-dialog-overlay"
      panelStyle={PANEL}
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
              components={[<Link key="terms" role="link" onPress={openTerms} {...linkKeys(openTerms)} />]}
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
            // Passes the tick as it was drawn; the reset below cannot alter this value.
            onContinue(dontShowAgain);
            // The component stays mounted while hidden, so without this reset a tick given for one
            // Continue would still be set the next time the dialog opens.
            setDontShowAgain(false);
          }}
        >
          {t('common.continue')}
        </ThemeButton>
      </Footer>
    </Dialog>
  );
}
