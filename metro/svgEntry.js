// The drawing library's entry brings every element, filter, the XML and CSS
// readers and their parsers: our code draws with the root and a few shapes.
const { partialEntry } = require('./partialEntry');

module.exports = partialEntry('react-native-svg', {
  get default() {
    return require('react-native-svg/src/elements/Svg').default;
  },
  get Svg() {
    return require('react-native-svg/src/elements/Svg').default;
  },
  get Path() {
    return require('react-native-svg/src/elements/Path').default;
  },
  get Circle() {
    return require('react-native-svg/src/elements/Circle').default;
  },
  get Line() {
    return require('react-native-svg/src/elements/Line').default;
  },
  get Rect() {
    return require('react-native-svg/src/elements/Rect').default;
  },
});
