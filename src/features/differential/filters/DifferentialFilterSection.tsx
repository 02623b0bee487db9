/*
 * Lays out one accordion section whose open state belongs to the caller. A press on the trigger
 * only reports the opposite of the current flag; the chevron, the corner rounding and the presence
 * of the content change when the caller passes the new value back. Trigger and content share one
 * background, so an open section looks like a single box.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TranslationKey } from '@/i18n/TranslationKey';
import { AccessibleAccordionContent } from '@/ui/accordion/AccessibleAccordionContent';
import { AccessibleAccordionItem } from '@/ui/accordion/AccessibleAccordionItem';
import { AccessibleAccordionTrigger } from '@/ui/accordion/AccessibleAccordionTrigger';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { ThemeEntryName } from '@/ui/theme/themes';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type DifferentialFilterSectionProps = {
  /**
   * Identifies the accordion item and prefixes the test ids: "findings" gives
   * "findings-accordion-trigger".
   */
  value: string;
  headingI18nKey: TranslationKey;
  numItems: number;
  content: ReactNode;
  /**
   * A theme entry name, not a colour value; it is looked up while rendering, so the badge follows
   * the current theme.
   */
  countBackgroundColor: ThemeEntryName;
  countTextColor: ThemeEntryName;
  /**
   * Drawn right-aligned below the content, and like it only while the section is open.
   */
  footerComponent?: ReactNode;
  expanded: boolean;
  /**
   * Receives the wanted new state, not a toggle signal. A caller that ignores it leaves the
   * section as it was.
   */
  onExpandedChange: (expanded: boolean) => void;
};

/** A collapsible section of the filter panel: heading, count and chevron, then its content. */
export function DifferentialFilterSection({
  value,
  headingI18nKey,
  numItems,
  content,
  countBackgroundColor,
  countTextColor,
  footerComponent,
  expanded,
  onExpandedChange,
}: DifferentialFilterSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const heading = t(headingI18nKey);
  const muted = theme.get('backgroundMuted');
  // The 8-point rounding moves with the state. Closed, the trigger has all four corners rounded;
  // open, its lower two become 0 and the content carries them instead, so no notch shows at the
  // seam. The content is unmounted when closed, so any local state inside it is lost on collapse.
  // The empty flex view takes the spare width and pushes the chevron to the right edge. Bottom
  // padding is 8 with a footer and 12 without.
  return (
    <View testID={`${value}-accordion`}>
      <AccessibleAccordionItem value={value} testID={`${value}-accordion-item`}>
        <AccessibleAccordionTrigger
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID={`${value}-accordion-trigger`}
          onPress={() => onExpandedChange(!expanded)}
          style={({ pressed }) => ({
            width: '100%',
            minHeight: 50,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
            paddingHorizontal: 15,
            backgroundColor: muted,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
            borderBottomLeftRadius: expanded ? 0 : 8,
            borderBottomRightRadius: expanded ? 0 : 8,
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <ThemedText style={{ fontSize: 16, fontWeight: '700' }}>{heading}</ThemedText>
          <View
            style={{
              // Minimums, so a large font or a two-digit count grows the badge instead of clipping it.
              minWidth: 22,
              minHeight: 22,
              paddingHorizontal: 4,
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.get(countBackgroundColor),
            }}
          >
            <ThemedText style={{ fontSize: 12, lineHeight: 16, color: theme.get(countTextColor) }}>
              {numItems}
            </ThemedText>
          </View>
          <View style={{ flex: 1 }} />
          <View testID="chevron-icon">
            <OrbIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={theme.get('color')} />
          </View>
        </AccessibleAccordionTrigger>
        {expanded && (
          <AccessibleAccordionContent
            style={{
              backgroundColor: muted,
              borderBottomLeftRadius: 8,
              borderBottomRightRadius: 8,
              paddingHorizontal: 15,
              paddingBottom: footerComponent ? 8 : 12,
            }}
          >
            {content}
            {footerComponent && (
              <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 }}>{footerComponent}</View>
            )}
          </AccessibleAccordionContent>
        )}
      </AccessibleAccordionItem>
    </View>
  );
}
