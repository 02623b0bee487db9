/*
 * Bundles the placeholder photo as an image source for React Native.
 */
import type { ImageSourcePropType } from 'react-native';

export const PlaceholderImage: ImageSourcePropType = require('../../assets/images/photo-placeholder.png');
