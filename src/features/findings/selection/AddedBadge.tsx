import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const BadgeFrame = styled(
  View,
  {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: '$blackOpacity_a70',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  'AddedBadgeFrame',
);

const GREEN02 = { fontSize: 12, lineHeight: 16, fontWeight: '400', color: '$green02' } as const;
const GREEN06 = { ...GREEN02, color: '$green06' } as const;

export interface AddedBadgeProps {
  readonly testID?: string;
  /** Picture tiles write it in `green02`, list tiles in `green06`. */
  readonly tone: 'green02' | 'green06';
}

/** The "Added" mark over the picture of a selected tile. */
export function AddedBadge({ testID, tone }: AddedBadgeProps) {
  const { t } = useTranslation();
  return (
    <BadgeFrame testID={testID}>
      <ThemedText style={tone === 'green02' ? GREEN02 : GREEN06}>{t('common.added')}</ThemedText>
    </BadgeFrame>
  );
}
