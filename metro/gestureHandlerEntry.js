// Stands in for the gesture library's entry, which brings every handler,
// button, touchable, drawer and swipeable it has: the app uses its root view,
// the detector and the gesture builders. Loading it starts the library's
// event listener, as the entry does. Reading any other name says so at once
// instead of giving undefined.
const { initialize } = require('react-native-gesture-handler/src/init');

const parts = {
  __esModule: true,
  get GestureHandlerRootView() {
    return require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
  },
  get GestureDetector() {
    return require('react-native-gesture-handler/src/handlers/gestures/GestureDetector').GestureDetector;
  },
  get Gesture() {
    return require('react-native-gesture-handler/src/handlers/gestures/gestureObjects').GestureObjects;
  },
};

initialize();

module.exports = new Proxy(parts, {
  get(target, name) {
    if (typeof name !== 'string' || name in target || name === 'then') return target[name];
    throw new Error(`react-native-gesture-handler's ${name} is not part of this build (metro/gestureHandlerEntry.js)`);
  },
});
