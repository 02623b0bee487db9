// The router's own entry, except that the browser build first fetches the
// chunks of the root layout and the signed-out routes: a route drawn before its
// chunk is in suspends, and React then holds the screen back for about 300 ms
// after its placeholder.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
// Loaded here, not where it is first called (metro.config.js): loading it sets
// up the chunk loader that the fetches below use.
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { prefetchRoutes } from '@/shell/root/prefetchRoutes';

const render = () => renderRootComponent(App);

if (process.env.EXPO_OS === 'web') {
  // Never fails, and gives up waiting after its limit: the router reports a chunk that could not be fetched.
  // The root is set up in a task of its own: the one in which the last chunk
  // came also runs the root layout's module and the start-up steps it begins.
  void prefetchRoutes([
    () => import('./app/_layout'),
    () => import('./app/login'),
    () => import('./app/signup'),
    () => import('./app/reset-password'),
    () => import('./app/diagnosis/preview/[id]'),
  ]).then(() => setTimeout(render, 0));
} else {
  render();
}
