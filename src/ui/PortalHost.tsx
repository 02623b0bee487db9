import { createContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PortalStore } from './portalStore';
import { ThemeContext } from './uiKitContext';

export const PortalStoreContext = createContext<PortalStore | null>(null);

/** Draws every open portal layer over the app, each at its z-index. */
export function PortalHost({ store }: { store: PortalStore }) {
  const layers = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  if (layers.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="portal-host">
      {layers.map((layer) => (
        <View key={layer.key} pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: layer.zIndex }]}>
          <ThemeContext.Provider value={layer.theme}>{layer.content}</ThemeContext.Provider>
        </View>
      ))}
    </View>
  );
}
