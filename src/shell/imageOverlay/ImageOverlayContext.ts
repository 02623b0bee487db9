/*
 * Holds the context and the hoisting name that provider and hook share.
 */
import { createContext } from 'react';

import type { ImageOverlayValue } from './ImageOverlayParams';

export const IMAGE_OVERLAY_HOISTED_NAME = 'ImageOverlayContext';

export const ImageOverlayContext = createContext<ImageOverlayValue | undefined>(undefined);
