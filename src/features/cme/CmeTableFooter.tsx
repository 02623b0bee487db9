/*
 * Draws the bar under a table and owns one piece of state, whether its help dialog is open. The
 * info button sets it and the dialog's close callback clears it. The caller supplies the action on
 * the right, and the bar decides only whether and how wide to place it. useIsWideCme picks between
 * a framed bar and a bare one.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { useIsWideCme } from './useIsWideCme';

export type CmeTableFooterProps = {
  actionComponent?: ReactNode;
  /**
   * Defaults to true. False hides the action even when actionComponent is given.
   */
  showActionComponent?: boolean;
};

/**
 * The minimum wins over the percentage in narrower containers: at 1200 wide, 25% would be 300, so
 * the panel is 320; at 1600 it is 400. The $maxLg block must reset minWidth as well as width, or
 * the 320 floor would still apply there.
 */
const HELP_PANEL = {
  width: '25%',
  minWidth: 320,
  maxHeight: '100%',
  padding: '$4',
  gap: '$3',
  borderRadius: '$4',
  $maxLg: { width: '100%', minWidth: 0, height: '100%', borderRadius: 0 },
} as const;

const HelpTitle = styled(ThemedText, { fontWeight: '700', textAlign: 'center', fontSize: 18 }, 'CmeHelpTitle');

/**
 * Translation keys in reading order. Each also serves as the React key of its paragraph, so an
 * entry must not appear twice.
 */
const HELP_PARAGRAPHS = [
  'cme.help-message.overview',
  'cme.help-message.note',
  'cme.help-message.complete',
  'cme.help-message.delete',
] as const;

/** How CME credits are completed, opened from every CME table's footer. */
function CmeHelpDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // flexShrink lets the scroll view give way inside the panel's height limit, so long help text
  // scrolls instead of running past the edge.
  return (
    <Dialog
      name="cme-table-footer"
      visible={open}
      onClose={onClose}
      label={t('cme.help-message.title')}
      placement="full-screen"
      closeControl
      overlayTestID="cme-help-dialog"
      closeTestID="cme-help-dialog-close-button"
      testID="cme-help-dialog-panel"
      panelStyle={HELP_PANEL}
    >
      <ScrollView style={{ flexShrink: 1 }}>
        <View testID="cme-help-message" style={{ gap: 12 }}>
          <HelpTitle role="heading" testID="cme-help-dialog-title">
            {t('cme.help-message.title')}
          </HelpTitle>
          {HELP_PARAGRAPHS.map((key) => (
            <ThemedText key={key}>{t(key)}</ThemedText>
          ))}
        </View>
      </ScrollView>
    </Dialog>
  );
}

/** The bar under a CME table: the help button on the left, the table's action on the right. */
export function CmeTableFooter({ actionComponent, showActionComponent = true }: CmeTableFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const wide = useIsWideCme();
  // The bottom inset becomes the bar's margin, which keeps the button clear of the system's own
  // area at the screen's edge.
  const insets = useSafeAreaInsets();
  const [helpOpen, setHelpOpen] = useState(false);
  const helpLabel = t('cme.help-message.title');
  // The icon is 24 across but its pressable area is at least 48, so it is easier to hit. The
  // action's wrapper takes the width left beside it: wide layouts push the action to the right
  // edge at its own size, narrow ones stretch it. Without an action no wrapper is drawn.
  return (
    <View
      testID="cme-table-footer"
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 8 },
        { marginBottom: insets.bottom },
        wide
          ? { backgroundColor: theme.get('backgroundSubtle'), borderWidth: 2, borderColor: theme.get('borderColor') }
          : null,
      ]}
    >
      <Pressable
        role="button"
        accessibilityLabel={helpLabel}
        testID="cme-info-button"
        onPress={() => setHelpOpen(true)}
        style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        <OrbIcons name="help-circle-solid" size={24} color={theme.get('color')} />
      </Pressable>
      {showActionComponent && actionComponent ? (
        <View testID="custom-action-component" style={{ flex: 1, alignItems: wide ? 'flex-end' : 'stretch' }}>
          {actionComponent}
        </View>
      ) : null}
      <CmeHelpDialog open={helpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}
