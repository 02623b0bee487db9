/*
 * Shows the confirmation dialog for leaving the differential and reports the user's answer. The
 * parent decides whether it is open; the only state kept here is the checkbox tick, which goes out
 * with Continue and is dropped on Cancel. Both ways out clear the tick, because the component can
 * stay mounted while closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/**
 * Kept outside the component so each render passes the same style object.
 */
const PANEL = { maxWidth: 440, padding: 20, gap: 14, borderRadius: 8 } as const;

export type DifferentialNavWarningDialogProps = {
  open: boolean;
  /**
   * Called with the state of the checkbox at the moment of the press; storing that choice is left
   * to the parent.
   */
  onContinue: (dontShowAgain: boolean) => void;
  /**
   * Also runs when the dialog itself asks to close, not just for the Cancel button.
   */
  onCancel: () => void;
};

/** Asks before the user leaves the differential, with a way to stop asking. */
export function DifferentialNavWarningDialog({ open, onContinue, onCancel }: DifferentialNavWarningDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Its hitSlop, onLayout and style all go to the checkbox row, whose drawn box is just 22 by 22.
  const touchTarget = useMinimumTouchTarget();
  // Lives in this component, not inside the Dialog's children, so hiding the dialog does not reset
  // it by itself.
  const [ticked, setTicked] = useState(false);
  // Shared by the Cancel button and the Dialog's onClose, so a dismissed dialog also forgets the
  // tick.
  const cancel = () => {
    setTicked(false);
    onCancel();
  };
  const body = t('differential.nav-warning.body');
  // Used twice, as the visible text and as the checkbox's accessible label, so the two cannot
  // differ.
  const label = t('differential.nav-warning.dont-show-again');
  return (
    <Dialog
      name="differential-nav-warning"
      visible={open}
      onClose={cancel}
      alert
      label={t('differential.nav-warning.title')}
      describedBy="differential-nav-warning-body"
      testID="differential-nav-warning-dialog"
      overlayTestID="differential-nav-warning-overlay"
      panelStyle={PANEL}
    >
      <ThemedText
        role="heading"
        testID="differential-nav-warning-title"
        style={{ fontSize: 18, lineHeight: 24, fontWeight: '700' }}
      >
        {t('differential.nav-warning.title')}
      </ThemedText>
      <ThemedText nativeID="differential-nav-warning-body">{body}</ThemedText>
      <Pressable
        role="checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked }}
        nativeID="differential-nav-warning-dont-show-again"
        testID="differential-nav-warning-dont-show-again"
        onPress={() => setTicked((value) => !value)}
        hitSlop={touchTarget.hitSlop}
        onLayout={touchTarget.onLayout}
        style={({ pressed }) => ({
          ...touchTarget.style,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <View
          style={{
            width: 22,
            height: 22,
            borderRadius: 4,
            borderWidth: 1.5,
            borderColor: theme.get('borderColorControl'),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ticked && <OrbIcons name="checkmark" size={16} color={theme.get('color')} />}
        </View>
        <ThemedText>{label}</ThemedText>
      </Pressable>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 10 }}>
        <ThemeButton type="Tertiary" testID="differential-nav-warning-cancel" onPress={cancel}>
          {t('common.cancel')}
        </ThemeButton>
        <ThemeButton
          type="Secondary"
          testID="differential-nav-warning-continue"
          onPress={() => {
            // ticked is this render's value, so the parent gets the user's choice even though the
            // state is reset right after.
            onContinue(ticked);
            setTicked(false);
          }}
        >
          {t('common.continue')}
        </ThemeButton>
      </View>
    </Dialog>
  );
}
