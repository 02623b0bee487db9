/*
 * Shows the NPI label text beside a small button that opens a bottom sheet. One open flag drives
 * both the button's expanded state and the sheet: the button flips it, dismissing the sheet clears
 * it. The same translated text names the button, labels the sheet and forms its body.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { BottomSheet } from '@/ui/select/BottomSheet';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Row = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$1.5' }, 'NpiLabelRow');
const Explanation = styled(ThemedText, { fontWeight: 'bold', textAlign: 'center' }, 'NpiLookupExplanation');

/**
 * Passed on as a percentage, not as a pixel height.
 */
const SHEET_HEIGHT_PERCENT = 25;

/**
 * The NPI field's label: its name and a magnifier that explains, in a sheet,
 * that a complete NPI fills in the rest of the profile.
 */
export function NpiInfoPopover() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // A 14-pixel icon with 2 pixels of padding is only 18 across, so this hook supplies the extra
  // touch area. Its hitSlop, onLayout and style all go to the same Pressable; its style is spread
  // first, so the alignment and padding written there take precedence.
  const touchTarget = useMinimumTouchTarget();

  const toggle = useCallback((event: GestureResponderEvent) => {
    // The label around focuses its input on a press; this press is the button's alone.
    event.stopPropagation();
    // The updater form reads the state at the time of the press, so the callback can keep an empty
    // dependency list.
    setOpen((current) => !current);
  }, []);
  // Sets the flag instead of flipping it, so a repeated dismissal cannot open the sheet again.
  const close = useCallback(() => setOpen(false), []);

  return (
    <Row>
      <ThemedText>{t('home.my-orbisa.profile.npi')}</ThemedText>
      <Pressable
        role="button"
        accessibilityLabel={t('account.npi-lookup')}
        accessibilityState={{ expanded: open }}
        testID="npi-info-button"
        onPress={toggle}
        hitSlop={touchTarget.hitSlop}
        onLayout={touchTarget.onLayout}
        style={({ pressed }) => ({
          ...touchTarget.style,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.5 : 1,
          padding: 2,
        })}
      >
        <OrbIcons name="magnifying-glass" size={14} />
      </Pressable>
      <BottomSheet
        name="npi-info"
        open={open}
        label={t('account.npi-lookup')}
        onDismiss={close}
        heightPercent={SHEET_HEIGHT_PERCENT}
        overlayTestID="npi-info-overlay"
        testID="npi-info-sheet"
      >
        <Explanation>{t('account.npi-lookup')}</Explanation>
      </BottomSheet>
    </Row>
  );
}
