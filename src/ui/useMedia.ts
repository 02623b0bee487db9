import { useContext } from 'react';

import type { MediaState } from './theme/media';
import { MediaContext } from './uiKitContext';

/** Which window-width queries hold now ("lg", "maxMd", ...). */
export function useMedia(): MediaState {
  const media = useContext(MediaContext);
  if (!media) throw new Error('useMedia must be used within UiKitProvider');
  return media;
}
