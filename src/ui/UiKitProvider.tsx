import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hiddenUnderModal } from './hiddenUnderModal';
import { createPortalStore, topModalZIndex, type PortalStore } from './portalStore';
import { PortalHost, PortalStoreContext, usePortalLayers } from './PortalHost';
import { mediaStateFor } from './theme/mediaStateFor';
import type { ThemeName } from './theme/themes';
import type { UiKitConfig } from './uiKitConfig';
import { MediaContext, ThemeContext, UiKitConfigContext, themeAccessor } from './uiKitContext';

export interface UiKitProviderProps {
  config: UiKitConfig;
  /** The theme in force wherever no `Theme` scope names another. */
  defaultTheme: ThemeName;
  children?: ReactNode;
}

/**
 * The root of the UI kit: hands the configuration, the default theme and the
 * window's media state to every accessor, and hosts the portal layers above
 * everything it wraps.
 */
export function UiKitProvider({ config, defaultTheme, children }: UiKitProviderProps) {
  const { width } = useWindowDimensions();
  const media = mediaStateFor(width);
  const theme = themeAccessor(defaultTheme, config.themes[defaultTheme]);
  const [portals] = useState(createPortalStore);

  return (
    <UiKitConfigContext.Provider value={config}>
      <MediaContext.Provider value={media}>
        <ThemeContext.Provider value={theme}>
          <PortalStoreContext.Provider value={portals}>
            <View style={styles.root}>
              {Platform.OS === 'android' ? <UnderModals store={portals}>{children}</UnderModals> : children}
              <PortalHost store={portals} />
            </View>
          </PortalStoreContext.Provider>
        </ThemeContext.Provider>
      </MediaContext.Provider>
    </UiKitConfigContext.Provider>
  );
}

/** The app under the portal layers, out of TalkBack's reach while a modal layer is open. */
function UnderModals({ store, children }: { store: PortalStore; children?: ReactNode }) {
  const hidden = topModalZIndex(usePortalLayers(store)) !== undefined;
  return (
    <View style={styles.root} {...hiddenUnderModal(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
