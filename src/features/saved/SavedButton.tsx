/*
 * Reads visibility and saved state from the shared saved-items hook and renders the bookmark from
 * them. A press calls the registered add or remove action, and the icon follows the shared state,
 * not the press itself.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { logger } from '@/platform/logger';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { useTheme } from '@/ui/useTheme';

import { useSavedItems } from './useSavedItems';

/**
 * The header bookmark: shown only while the focused screen offers it. Each
 * screen's bookmark hides it when that screen gains focus; an offering screen
 * registers again right after.
 */
export function SavedButton() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isButtonVisible, isSaved, addItem, removeItem, setSavedItemCallbacks } = useSavedItems(false);

  // Must stand before the early return below: a hidden button still has to run this reset when its
  // screen gains focus, and hooks may not be skipped between renders.
  useFocusEffect(
    useCallback(() => {
      setSavedItemCallbacks(false);
    }, [setSavedItemCallbacks]),
  );

  if (!isButtonVisible) return null;
  const label = t(isSaved ? 'saved.remove' : 'saved.save');
  const press = () => {
    // Catching here keeps a failed save or removal from becoming an unhandled rejection; it is
    // logged.
    (isSaved ? removeItem() : addItem()).catch((error: unknown) =>
      logger.warn('The saved state of this diagnosis could not be changed', error),
    );
  };
  return (
    <Pressable
      testID={`save-item-icon-isSaved-${String(isSaved)}`}
      role="button"
      accessibilityLabel={label}
      onPress={press}
      style={({ pressed }) => ({
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <OrbIcons name={isSaved ? 'bookmark-solid' : 'bookmark'} size={32} color={theme.get('colorInteractivePrimary')} />
    </Pressable>
  );
}
