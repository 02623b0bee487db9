import { installIntlFallbacks } from './installIntlFallbacks';

// Loaded for its effect, before the translation instance starts.
installIntlFallbacks();
