// The gesture library's entry brings every handler, button, touchable, drawer
// and swipeable it has: our code uses its root view, the detector and the
// gesture builders. Loading it starts the library's event listener, as the
// entry does.
const { partialEntry } = require('./partialEntry');

require('react-native-gesture-handler/src/init').initialize();

module.exports = partialEntry('react-native-gesture-handler', {
  get GestureHandlerRootView() {
    return require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
  },
  get GestureDetector() {
    return require('react-native-gesture-handler/src/handlers/gestures/GestureDetector').GestureDetector;
  },
  get Gesture() {
    return require('react-native-gesture-handler/src/handlers/gestures/gestureObjects').GestureObjects;
  },
});
