/*
 * Draws the header's person button and the popover menu it opens. A press sets the dialog visible,
 * requests the credit count and measures the button; the answers arrive later and update the count
 * and the position while the menu is already showing. An effect then moves focus to the first
 * entry once the dialog is open. The entries come from userMenuEntries, and this component adds
 * what depends on state: the count on the CME entry, and the red colour and logout call on the
 * sign-out entry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, findNodeHandle, Pressable, useWindowDimensions, View } from 'react-native';

import { APP_VERSION_STRING } from '@/config/BuildConfig';
import { logger } from '@/platform/logger';
import { CmeCreditIndicator } from '@/shell/cme/CmeCreditIndicator';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { LinkMenuButton } from './LinkMenuButton';
import { userMenuEntries, type UserMenuEntry } from './userMenuEntries';

const MENU_WIDTH = 303;
/**
 * Vertical gap between the icon's lower edge and the popover's top.
 */
const MAIN_AXIS_OFFSET = 35;
/**
 * Negative, so the popover starts 30 to the left of the button's left edge before it is held
 * inside the window.
 */
const CROSS_AXIS_OFFSET = -30;
/**
 * Least distance kept from the window's left and right edges, and the left position used before
 * the button has been measured.
 */
const WINDOW_MARGIN = 8;
const ICON_SIZE = 30;

type Anchor = { x: number; y: number; height: number };

const POPOVER = {
  position: 'absolute',
  width: MENU_WIDTH,
  maxWidth: '95%',
  padding: '$4',
  gap: '$3',
  borderRadius: 12,
  backgroundColor: '$background',
  boxShadow: '0 4px 16px 0 $shadowColor',
} as const;
const Version = styled(ThemedText, { fontSize: '$1', color: '$colorSubtle' }, 'UserMenuVersion');

// Native focus moves the screen reader; in a document the element takes focus.
function focusEntry(view: View | null): void {
  // The ref is empty when the entry has gone, or was not yet mounted, by the time the frame runs.
  if (!view) return;
  const focusable = view as unknown as { focus?: () => void };
  // A view with its own focus method is focused directly; the node handle is only the fallback,
  // and a null handle means there is nothing to focus.
  if (typeof focusable.focus === 'function') {
    focusable.focus();
    return;
  }
  const handle = findNodeHandle(view);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** The person button at the end of the header and its menu of account pages and sign-out. */
export function UserMenu() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb, authenticationManager } = useGlobalServices();
  const { userInfo, isIndividualUser } = useUserInfo();
  const [open, setOpen] = useState(false);
  // Lives here rather than inside the dialog, so the last count survives closing and shows at once
  // on the next opening. 'unknown' keeps "no answer yet" apart from a real count of 0.
  const [credits, setCredits] = useState<number | 'unknown'>('unknown');
  // Undefined until the first measurement. It is not cleared on closing, so a later opening starts
  // from the old position until the new measurement arrives.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const trigger = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const window = useWindowDimensions();

  const close = useCallback(() => setOpen(false), []);

  // Opens first and lets the count and the position follow, so a slow or failed credit request
  // does not hold the menu back.
  const openMenu = useCallback(() => {
    setOpen(true);
    // Every opening asks afresh, past the query cache; a problem keeps the count shown, and before any count there is none to show.
    orb
      .getCmeCredits()
      .then((result) => {
        // Other kinds of result leave the state alone: the dash stays before a first count, and
        // the earlier count stays after one.
        if (result.kind === 'ok') setCredits(result.result.potentialCredits);
      })
      .catch((error: unknown) => logger.warn('The credit count for the user menu could not be read', error));
    // The result comes through a callback, and the width is not needed because the popover is
    // placed from the button's left edge.
    trigger.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  }, [orb]);

  useEffect(() => {
    if (!open) return;
    // Waits one frame so the dialog's content can mount and fill the ref. The cleanup cancels the
    // frame if the menu closes first, so focus does not jump after closing.
    const frame = requestAnimationFrame(() => focusEntry(firstEntry.current));
    return () => cancelAnimationFrame(frame);
  }, [open]);

  // Does not wait for the logout to finish; a failure is only logged. The address may be undefined
  // and is passed on as it is.
  const signOut = useCallback(() => {
    authenticationManager
      .logout(userInfo.postLogoutUrl)
      .catch((error: unknown) => logger.warn('Signing out from the user menu failed', error));
  }, [authenticationManager, userInfo.postLogoutUrl]);

  const entries = userMenuEntries(isIndividualUser());
  // Holds the popover inside the window. With a window 390 wide and the button at x 330, the wish
  // is 300 but the limit is 390 - 303 - 8 = 79, so left is 79. In a window 300 wide the limit is
  // -11, and the outer Math.max lifts it to 8.
  const left = anchor
    ? Math.max(WINDOW_MARGIN, Math.min(anchor.x + CROSS_AXIS_OFFSET, window.width - MENU_WIDTH - WINDOW_MARGIN))
    : WINDOW_MARGIN;
  // Measured from the icon's lower edge, which is what the eye takes for the trigger.
  const top = anchor ? anchor.y + (anchor.height + ICON_SIZE) / 2 + MAIN_AXIS_OFFSET : 0;
  // Keeps the same style array between renders while the position is unchanged, for instance when
  // only the count arrives.
  const popover = useMemo(() => [POPOVER, { top, left }], [top, left]);

  // The ref goes to whichever entry comes first: the account entry for individual users, saved
  // items for others. Sign-out has both a press handler and a route, so one press logs out and
  // lands on home.
  const entryButton = (entry: UserMenuEntry, index: number) => {
    const signOutEntry = entry.key === 'sign-out';
    const alertRed = theme.get('alertRed');
    return (
      <View key={entry.key} role="listitem">
        <LinkMenuButton
          ref={index === 0 ? firstEntry : undefined}
          href={entry.route}
          testID={entry.testID}
          label={t(entry.labelKey)}
          icon={entry.icon}
          color={signOutEntry ? alertRed : undefined}
          iconColor={signOutEntry ? alertRed : undefined}
          onClose={close}
          onPress={signOutEntry ? signOut : undefined}
          trailing={
            entry.key === 'cme' ? (
              <CmeCreditIndicator testIdPrefix="user-menu" credits={credits} backgroundColor="$green06" />
            ) : undefined
          }
        />
      </View>
    );
  };

  return (
    <>
      <Pressable
        ref={trigger}
        testID="user-menu-button"
        role="button"
        accessibilityLabel={t('account.user-menu')}
        aria-expanded={open}
        onPress={openMenu}
        style={({ pressed }) => ({
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'transparent',
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <OrbIcons name="person-circle" size={ICON_SIZE} color={theme.get('colorInteractivePrimary')} />
      </Pressable>
      {/* A menu beside its button: the window behind stays undimmed. */}
      <Dialog
        name="user-menu"
        visible={open}
        onClose={close}
        label={t('account.user-menu')}
        overlay="clear"
        testID="user-menu"
        overlayTestID="user-menu-backdrop"
        panelStyle={popover}
      >
        <View testID="user-menu-list" role="list" accessibilityLabel={t('account.user-menu')} style={{ gap: 20 }}>
          {entries.map(entryButton)}
        </View>
        <Version>{APP_VERSION_STRING}</Version>
      </Dialog>
    </>
  );
}
