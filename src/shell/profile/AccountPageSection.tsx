import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { styled } from '@/ui/styled';
import type { StyleInput } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useThemeColor } from '@/ui/useThemeColor';

export interface AccountPageSectionProps extends Omit<ViewProps, 'style' | 'children'> {
  title: string;
  /** Shown under the title only when given and not empty. */
  subtitle?: string;
  iconName: IconName;
  children?: ReactNode;
  /** Layout of the card (width, flex, maximum width...), laid over the card's own. */
  style?: StyleInput;
}

const Card = styled(
  View,
  {
    backgroundColor: '$backgroundMuted',
    borderRadius: 8,
    padding: '$4',
    gap: '$3',
    boxShadow: '0 1px 4px $shadowColor',
  },
  'AccountPageSection',
);
// Narrow windows: the card may shrink and spans the width, unless the caller says otherwise.
const NARROW = { flexShrink: 1, width: '100%' } as const;
const Header = styled(View, { gap: '$1' }, 'AccountPageSectionHeader');
const TitleRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'AccountPageSectionTitleRow');
const Title = styled(
  ThemedText,
  { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: '$colorStrong', flexShrink: 1 },
  'AccountPageSectionTitle',
);
const Subtitle = styled(
  ThemedText,
  { fontSize: '$3', lineHeight: '$3', color: '$colorSubtle' },
  'AccountPageSectionSubtitle',
);

/** The card every account-page section and the signup profile form sit in: icon and heading, then the body. */
export function AccountPageSection({ title, subtitle, iconName, children, style, ...layout }: AccountPageSectionProps) {
  const iconColour = useThemeColor('colorStrong');
  const narrow = useMedia().maxMd;
  return (
    <Card {...layout} style={[narrow ? NARROW : null, style]}>
      <Header>
        <TitleRow>
          <OrbIcons name={iconName} size={24} color={iconColour} />
          <Title role="heading" aria-level={2}>
            {title}
          </Title>
        </TitleRow>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </Header>
      {children}
    </Card>
  );
}
