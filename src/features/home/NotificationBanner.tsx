/*
 * Draws a banner whose arrangement follows the window width: logo, text and button stand in a row,
 * or are stacked when narrow. It holds no state; the caller supplies the texts and both press
 * handlers, and the title and the button act separately.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { styled } from '@/ui/styled';
import { Theme } from '@/ui/Theme';
import { BANNER_GRADIENT } from '@/ui/theme/bannerGradient';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

/**
 * The bundler turns the required image into a numeric asset id, hence the cast; the path must stay
 * a literal for it to be found.
 */
const WHITE_LOGO = require('../../../assets/images/orbisa-logo-white.png') as number;

export interface NotificationBannerProps {
  /**
   * Begins each test id: 'anonymous-access' gives 'anonymous-access-notification-banner-button'.
   */
  testIDPrefix: string;
  /**
   * Also the accessible name of the pressable title, so what is read out matches what is seen.
   */
  title: string;
  /**
   * Left out on narrow windows and when empty, so it should hold nothing the user must know.
   */
  subtitle?: string;
  buttonLabel: string;
  onTitlePress: () => void;
  onButtonPress: () => void;
}

const Title = styled(
  ThemedText,
  { fontSize: '$6', lineHeight: '$6', fontWeight: '600', textAlign: 'center', color: '$colorInteractivePrimary' },
  'NotificationBannerTitle',
);
const Subtitle = styled(
  ThemedText,
  { fontSize: '$3', lineHeight: '$3', textAlign: 'center', color: '$colorInteractivePrimary' },
  'NotificationBannerSubtitle',
);

/** A gradient banner with the white logo, a pressable title, an optional subtitle and one button. */
export function NotificationBanner({
  testIDPrefix,
  title,
  subtitle,
  buttonLabel,
  onTitlePress,
  onButtonPress,
}: NotificationBannerProps) {
  // Switches direction, gap (10 stacked, 16 in a row) and the subtitle together.
  const { maxMd } = useMedia();
  return (
    <LinearGradient colors={BANNER_GRADIENT} style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      <View
        testID={`${testIDPrefix}-notification-banner`}
        style={{
          flexDirection: maxMd ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: maxMd ? 10 : 16,
        }}
      >
        <Image
          source={WHITE_LOGO}
          resizeMode="contain"
          accessibilityLabel=""
          testID={`${testIDPrefix}-notification-banner-logo`}
          style={{ width: 120, height: 40 }}
        />
        <View style={{ flexGrow: 1, flexShrink: 1, alignItems: 'center', gap: 4 }}>
          <Pressable
            role="button"
            accessibilityLabel={title}
            onPress={onTitlePress}
            style={({ pressed }) => ({ minHeight: 48, justifyContent: 'center', opacity: pressed ? 0.7 : 1 })}
          >
            <Title testID={`${testIDPrefix}-notification-banner-title`}>{title}</Title>
          </Pressable>
          {!maxMd && subtitle ? (
            <Subtitle testID={`${testIDPrefix}-notification-banner-subtitle`}>{subtitle}</Subtitle>
          ) : null}
        </View>
        <Theme name="light">
          <ThemeButton
            type="Tertiary"
            accessibilityLabel={buttonLabel}
            onPress={onButtonPress}
            testID={`${testIDPrefix}-notification-banner-button`}
          >
            {buttonLabel}
          </ThemeButton>
        </Theme>
      </View>
    </LinearGradient>
  );
}
