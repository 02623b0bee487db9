/*
 * Lays out a full-height column: a scrolling area holding one centred card, and below it a version
 * line that does not scroll. The caller's children are placed inside the card between the heading
 * and the support line. Safe-area insets are split between the two parts, the top and sides going
 * to the scrolling content and the bottom to the version line.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION_STRING } from '@/config/BuildConfig';
import { RichText } from '@/i18n/RichText';
import { HorizontalLine } from '@/ui/HorizontalLine';
import { LogoImage } from '@/ui/LogoImage';
import { styled } from '@/ui/styled';
import { TextLink } from '@/ui/TextLink';
import { ThemedText } from '@/ui/ThemedText';
import { PageTitle } from '@/shell/restricted/PageTitle';

import { openSupportMail } from './openSupportMail';

const Frame = styled(View, { flex: 1, backgroundColor: '$background' }, 'StartScreenFrame');
/**
 * Takes all the height the version line leaves, which keeps that line at the bottom edge however
 * short the card is.
 */
const Scroll = styled(ScrollView, { flex: 1 }, 'StartScreenScroll');
/**
 * Fills a narrow screen and stops growing at 420: with no side insets, a 390-wide window leaves
 * 390 - 16 - 16 = 358 for the card.
 */
const Card = styled(
  View,
  {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: '$3',
    padding: '$5',
    borderRadius: 10,
    backgroundColor: '$backgroundMuted',
    boxShadow: '0 2px 10px $shadowColor',
  },
  'StartScreenCard',
);
const Title = styled(
  ThemedText,
  { fontSize: '$7', lineHeight: '$7', fontWeight: 'bold', color: '$colorStrong', textAlign: 'center' },
  'StartScreenTitle',
);
const Support = styled(ThemedText, { fontSize: '$3', lineHeight: '$3', textAlign: 'center' }, 'StartScreenSupport');
const Version = styled(
  ThemedText,
  { fontSize: '$1', lineHeight: '$1', color: '$colorSubtle', textAlign: 'right', paddingHorizontal: '$3' },
  'StartScreenVersion',
);

export interface StartScreenContainerProps {
  /**
   * Shown as given in the heading, and with a prefix in the page title, so pass it already
   * translated.
   */
  title: string;
  children?: ReactNode;
}

/** The frame of the screens before sign-in: a logo card with the title and content, a support line, and the version. */
export function StartScreenContainer({ title, children }: StartScreenContainerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // `flexGrow: 1` centres a short card yet lets a tall one scroll. With taps "handled", a button
  // in the card reacts to the first press while the keyboard is open, instead of that press only
  // closing the keyboard.
  return (
    <Frame testID="start-screen">
      <PageTitle title={`Orbisa - ${title}`} />
      <Scroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: insets.top + 16,
          paddingBottom: 16,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        }}
      >
        <Card>
          <LogoImage width={120} height={30} />
          <Title role="heading" aria-level={1} testID="start-screen-title">
            {title}
          </Title>
          {children}
          <HorizontalLine />
          <Support>
            <RichText i18nKey="login.contact-support" t={t}>
              <TextLink onPress={openSupportMail} testID="contact-support-link" />
            </RichText>
          </Support>
        </Card>
      </Scroll>
      <Version style={{ paddingBottom: insets.bottom + 4 }} testID="app-version">
        {APP_VERSION_STRING}
      </Version>
    </Frame>
  );
}
