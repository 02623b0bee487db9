import { createContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenUnderModal } from './hiddenUnderModal';
import { topModalZIndex, type PortalStore } from './portalStore';
import { ThemeContext } from './uiKitContext';

export const PortalStoreContext = createContext<PortalStore | null>(null);

/** The open layers, drawn lowest first. */
export function usePortalLayers(store: PortalStore) {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Draws every open portal layer over the app, each at its z-index; layers under a modal one are hidden from screen readers. */
export function PortalHost({ store }: { store: PortalStore }) {
  const layers = usePortalLayers(store);
  if (layers.length === 0) return null;
  const modalAt = topModalZIndex(layers);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="portal-host">
      {layers.map((layer) => (
        <View
          key={layer.key}
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { zIndex: layer.zIndex }]}
          {...hiddenUnderModal(modalAt !== undefined && layer.zIndex < modalAt)}
        >
          <ThemeContext.Provider value={layer.theme}>{layer.content}</ThemeContext.Provider>
        </View>
      ))}
    </View>
  );
}
