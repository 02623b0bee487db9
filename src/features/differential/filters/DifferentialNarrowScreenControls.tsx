/*
 * Shows one bar with two faces, chosen by the select-mode flag. Outside select mode it offers the
 * picture set switch and a button that asks for select mode; inside it offers cancel and compare.
 * Mode, selection count and picture set all come from the parent, so a press only calls back and
 * the bar changes with the next props.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';
import { breakpoints } from '@/ui/theme/media';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type DifferentialNarrowScreenControlsProps = {
  /**
   * Counts as 0 when left out, which keeps the compare button disabled.
   */
  selectedCount?: number;
  isSelectMode: boolean;
  /**
   * Gets true from the select button and false from cancel. Nothing here clears the selection, so
   * that is up to the parent.
   */
  onSelectModeChange: (on: boolean) => void;
  onCompareSelected: () => void;
  /**
   * A plain string, wider than the two values the change callback accepts; any other value matches
   * neither option.
   */
  imageSet: string;
  /** Called only with an option other than the current one. */
  onImageSetChange: (imageSet: '0' | '1') => void;
};

/** The bar above the results: picture set and select-to-compare, or the compare buttons in select mode. */
export function DifferentialNarrowScreenControls({
  selectedCount = 0,
  isSelectMode,
  onSelectModeChange,
  onCompareSelected,
  imageSet,
  onImageSetChange,
}: DifferentialNarrowScreenControlsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const cancel = t('common.cancel');
  // The number is passed as count, the name i18next uses to choose a plural form.
  const compare = t('differential.compare-count', { count: selectedCount });
  // Only the wording depends on the width: from the md breakpoint upwards the longer label is
  // used, below it the short one.
  const selectLabel = t(width >= breakpoints.md ? 'differential.select-to-compare' : 'differential.select');
  // Comparing needs at least two diagnoses, so the button is disabled at 0 and 1 and enabled from
  // 2. In the other face, the picture switch gets two thirds of the free width and the select
  // button one third (flex 2 to 1).
  return (
    <View
      testID="differential-narrow-screen-controls"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingHorizontal: 15,
        paddingVertical: 8,
        borderBottomWidth: 1,
        borderBottomColor: theme.get('borderColor'),
        backgroundColor: theme.get('backgroundSubtle'),
      }}
    >
      {isSelectMode ? (
        <>
          <View style={{ flex: 1 }}>
            <OrbButton
              surface="outline"
              tone="neutral"
              label={cancel}
              accessibilityLabel={cancel}
              fullWidth
              testID="differential-select-mode-cancel"
              onPress={() => onSelectModeChange(false)}
            />
          </View>
          <View style={{ flex: 1 }}>
            <OrbButton
              surface="flat"
              tone="success"
              label={compare}
              accessibilityLabel={compare}
              fullWidth
              disabled={selectedCount < 2}
              testID="differential-submit-compare-selections"
              onPress={onCompareSelected}
            />
          </View>
        </>
      ) : (
        <>
          <View style={{ flex: 2 }}>
            <SegmentedControl
              testID="skin-type"
              value={imageSet}
              options={[
                { value: '0', label: t('differential.all-skin-types') },
                { value: '1', label: t('differential.skin-of-color') },
              ]}
              // Two lines rather than a clipped label on a phone.
              renderItem={(option, selected) => (
                <ThemedText
                  numberOfLines={2}
                  style={{
                    fontSize: 13,
                    lineHeight: 16,
                    textAlign: 'center',
                    color: theme.get(selected ? 'colorInteractivePrimary' : 'color'),
                  }}
                >
                  {option.label}
                </ThemedText>
              )}
              onValueChange={(value) => {
                // With "0" current, pressing "0" does nothing and pressing "1" reports "1". The
                // two literal comparisons also narrow the string to the type the callback takes.
                if (value !== imageSet && (value === '0' || value === '1')) onImageSetChange(value);
              }}
            />
          </View>
          <View style={{ flex: 1 }}>
            <OrbButton
              surface="outline"
              tone="neutral"
              label={selectLabel}
              accessibilityLabel={selectLabel}
              fullWidth
              flexShrink
              testID="differential-enter-select-mode"
              onPress={() => onSelectModeChange(true)}
            />
          </View>
        </>
      )}
    </View>
  );
}
