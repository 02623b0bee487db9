// The router's own entry, except that the browser build first fetches the
// root layout's chunk: drawn before it is in, the root suspends and React then
// holds the first screen back for about 300 ms after its placeholder.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

const render = () => renderRootComponent(App);

if (process.env.EXPO_OS === 'web') {
  // A chunk that fails to load is reported by the router when it draws.
  void import('./app/_layout').then(render, render);
} else {
  render();
}
