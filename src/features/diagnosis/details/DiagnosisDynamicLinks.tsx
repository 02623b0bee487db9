/*
 * Draws a titled box with a coloured edge around a list of links, or nothing when the list is
 * empty. The diagnosis id and the optional section id go into a test id prefix shared by the title
 * and the list.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DynamicLink } from '@/backend/records/dynamicLinks';
import { DynamicLinksSection } from '@/shell/links/DynamicLinksSection';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type DiagnosisDynamicLinksProps = {
  links: readonly DynamicLink[];
  diagnosisId: number;
  textTypeId?: number;
};

const ALERT_BORDER = '#e7b865';

/** The boxed alerts and notices of a diagnosis or of one of its sections. */
export function DiagnosisDynamicLinks({ links, diagnosisId, textTypeId }: DiagnosisDynamicLinksProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Must stay below the hooks, which have to run on every render even when there is nothing to
  // draw.
  if (links.length === 0) return null;
  // Diagnosis 12 gives `dynamic-links-d-12`, and with section 3 `dynamic-links-d-12-s-3`.
  // Comparing with undefined lets a section id of 0 keep its suffix.
  const prefix = `dynamic-links-d-${diagnosisId}${textTypeId === undefined ? '' : `-s-${textTypeId}`}`;
  return (
    <View
      style={{
        borderLeftWidth: 10,
        borderLeftColor: ALERT_BORDER,
        padding: 12,
        marginVertical: 10,
        backgroundColor: theme.get('backgroundSubtle'),
      }}
    >
      <View
        style={{ borderBottomWidth: 1, borderBottomColor: theme.get('borderColor'), paddingBottom: 6, marginBottom: 6 }}
      >
        <ThemedText testID={`${prefix}-title`} style={{ fontWeight: 'bold', fontSize: 20, lineHeight: 26 }}>
          {t('dynamic-link.section-title')}
        </ThemedText>
      </View>
      <DynamicLinksSection links={links} dataTestIdPrefix={prefix} />
    </View>
  );
}
