/*
 * Renders the row of two equally wide actions near the top of a compare card. The left one calls
 * back to the card, which owns the dialog's open state; the right one is a real link whose address
 * is built here. This component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import { useImageSet } from '@/shell/images/useImageSet';
import { AppLink } from '@/shell/navigation/AppLink';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { toHref } from '@/shell/routes/toHref';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface CompareCardActionsProps {
  diagnosisId: number;
  diagnosisName: string;
  moduleId: number;
  /**
   * Reports the press and nothing more; the caller has to show the dialog.
   */
  onOpenDdx: () => void;
  workup: Workup | undefined;
}

/** Two halves: the card's differential dialog, and its full details page with the compare view's workup. */
export function CompareCardActions({
  diagnosisId,
  diagnosisName,
  moduleId,
  onOpenDdx,
  workup,
}: CompareCardActionsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The current image set becomes part of the link's address, together with the workup.
  const { imageSet } = useImageSet();
  const link = theme.get('textLink');
  // Both halves use this one style, so flex: 1 splits the width evenly on either side of the
  // divider. The const assertion keeps values such as 'row' as literal types, which the style
  // props require.
  const half = {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  } as const;
  // The link targets a new tab, so on the web the comparison stays open behind the details page.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
      <Pressable
        role="button"
        accessibilityLabel={t('compare.ddx-aria', { name: diagnosisName })}
        testID={`compare-ddx-button-${diagnosisId}-${moduleId}`}
        onPress={onOpenDdx}
        style={({ pressed }) => [half, { opacity: pressed ? 0.6 : 1 }]}
      >
        <OrbIcons name="bulleted-list" size={20} color={link} />
        <ThemedText style={{ color: link }}>{t('compare.ddx')}</ThemedText>
      </Pressable>
      <View style={{ width: 1, backgroundColor: theme.get('borderColor') }} />
      <AppLink
        href={toHref(diagnosisDetailsRoute(diagnosisId, moduleId, imageSet, workup))}
        target="_blank"
        underlined={false}
        ariaLabel={t('compare.full-text-aria', { name: diagnosisName })}
        testID={`compare-full-text-link-${diagnosisId}-${moduleId}`}
        style={half}
      >
        <ThemedText style={{ color: link }}>{t('compare.full-text')}</ThemedText>
        <OrbIcons name="arrow-northeast" size={20} color={link} />
      </AppLink>
    </View>
  );
}
