import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import type { DynamicLinkAlertLevel } from '@/backend/records/dynamicLinks';
import { logger } from '@/platform/logger';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { linkKeys } from '@/ui/linkKeys';
import type { StyleInput } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useResolvedStyle } from '@/ui/useResolvedStyle';
import { useTheme } from '@/ui/useTheme';

import { checkAndOpenUrl } from './checkAndOpenUrl';
import { schemeOf, toOpenableUrl } from './toOpenableUrl';

/** A press on a link; `preventDefault` keeps the link from opening by itself. */
export type LinkPress = { readonly url: string; preventDefault(): void };

export type LinkIconOverride = (alertLevel: DynamicLinkAlertLevel, prefix: string) => ReactNode;

export type LinkContainerProps = Omit<ViewProps, 'style'> & { style?: StyleInput };

export interface DynamicLinkProps {
  id: number;
  url?: string;
  text: string;
  alertLevel: DynamicLinkAlertLevel;
  showExternalLinkWarning: boolean;
  onPress?: (press: LinkPress) => void;
  dataTestIdPrefix: string;
  overridePrefixIcon?: LinkIconOverride;
  overrideSuffixIcon?: LinkIconOverride;
  fontSize?: number;
  linkContainerProps?: LinkContainerProps;
}

function PrefixIcon({ level, testID }: { level: DynamicLinkAlertLevel; testID: string }) {
  const theme = useTheme();
  switch (level) {
    case 'alert':
      return (
        <View testID={`${testID}-alert`}>
          <OrbIcons name="warning-solid" size={20} color={theme.get('yellow03')} />
        </View>
      );
    case 'info':
      return (
        <View testID={`${testID}-info`}>
          <OrbIcons name="info-circle" size={20} color={theme.get('blue06')} />
        </View>
      );
    case 'none':
      return (
        <View testID={`${testID}-none`}>
          <OrbIcons name="arrow-northeast" size={20} />
        </View>
      );
    default: {
      const unknown: never = level;
      throw new Error(`Unknown alert level ${String(unknown)}`);
    }
  }
}

const ROW_OWN = { flexDirection: 'row', alignItems: 'center', gap: '$2' } as const;

/**
 * One dynamic link: its level's icon, then a link that opens the URL outside
 * the app, or plain text when there is no URL or the URL is not a web address.
 */
export function DynamicLink({
  id,
  url,
  text,
  alertLevel,
  onPress,
  dataTestIdPrefix,
  overridePrefixIcon,
  overrideSuffixIcon,
  fontSize = 14,
  linkContainerProps,
}: DynamicLinkProps) {
  const theme = useTheme();
  const testID = `${dataTestIdPrefix}-${id}`;
  const openable = toOpenableUrl(url);
  const hasUrl = url !== undefined && url !== '';
  const { style: containerStyle, ...containerProps } = linkContainerProps ?? {};
  const rowStyle = useMemo(() => [containerStyle, ROW_OWN], [containerStyle]);
  const resolvedRow = useResolvedStyle(rowStyle);

  useEffect(() => {
    if (hasUrl && openable === undefined) {
      logger.warn('A dynamic link with an address outside the allowed schemes is shown as text', {
        scheme: schemeOf(url ?? ''),
      });
    }
  }, [hasUrl, openable, url]);

  const prefix = overridePrefixIcon ? (
    overridePrefixIcon(alertLevel, dataTestIdPrefix)
  ) : (
    <PrefixIcon level={alertLevel} testID={testID} />
  );

  if (openable === undefined) {
    return (
      <View {...containerProps} style={resolvedRow}>
        {prefix}
        <ThemedText testID={testID} style={{ fontSize, flexShrink: 1 }}>
          {text || url || ''}
        </ThemedText>
      </View>
    );
  }

  const press = () => {
    let prevented = false;
    onPress?.({ url: openable, preventDefault: () => (prevented = true) });
    if (!prevented) {
      checkAndOpenUrl(openable).catch((error: unknown) =>
        logger.warn('Opening a dynamic link failed', { kind: error instanceof Error ? error.name : typeof error }),
      );
    }
  };
  const label = text === '' ? openable : text;
  return (
    <View {...containerProps} style={resolvedRow}>
      {prefix}
      <Pressable
        testID={testID}
        role="link"
        accessibilityLabel={label}
        onPress={press}
        {...linkKeys(press)}
        style={({ pressed }) => ({
          minHeight: 48,
          justifyContent: 'center',
          flexShrink: 1,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <ThemedText style={{ color: theme.get('textLink'), textDecorationLine: 'underline' }}>{label}</ThemedText>
      </Pressable>
      {overrideSuffixIcon?.(alertLevel, dataTestIdPrefix)}
    </View>
  );
}
