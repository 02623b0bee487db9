/*
 * Draws a bordered box with an arrow, a title and a description for a result area that has nothing
 * to list. One width check drives the layout: it sets row or column, the arrow's direction, the
 * edge with the thick coloured border and the text alignment, so these must change together. The
 * finding count is never printed; it only chooses which pair of texts appears.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { OrbIcons } from '@/ui/icons/OrbIcons';
import { breakpoints } from '@/ui/theme/media';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/** Nothing to show: a nudge towards the findings panel, worded for a workup with or without findings. */
export function DifferentialNoResults({ testID, numFindings }: { testID?: string; numFindings: number }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A width equal to the breakpoint already counts as wide. The hook re-renders on rotation or
  // resize, so the arrow turns without a remount.
  const wide = width >= breakpoints.lg;
  const blue = theme.get('borderSoftPrimary');
  // Zero findings gives the plain texts; one or more gives the with-findings pair.
  const withFindings = numFindings > 0;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        gap: 12,
        margin: 15,
        padding: 20,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.get('borderColor'),
        backgroundColor: theme.get('backgroundMuted'),
        shadowColor: theme.get('shadowColor'),
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 3,
        elevation: 1,
        ...(wide ? { borderLeftWidth: 4, borderLeftColor: blue } : { borderTopWidth: 4, borderTopColor: blue }),
      }}
    >
      <View testID={wide ? 'no-results-arrow-left' : 'no-results-arrow-up'}>
        <OrbIcons name={wide ? 'arrow-left-circle' : 'arrow-up-circle'} size={32} color={blue} />
      </View>
      <View style={{ flexShrink: 1, gap: 6 }}>
        <ThemedText style={{ fontWeight: '700', textAlign: wide ? 'left' : 'center' }}>
          {t(withFindings ? 'differential.no-results.with-findings-title' : 'differential.no-results.title')}
        </ThemedText>
        <ThemedText style={{ textAlign: wide ? 'left' : 'center' }}>
          {t(
            withFindings ? 'differential.no-results.with-findings-description' : 'differential.no-results.description',
          )}
        </ThemedText>
      </View>
    </View>
  );
}
