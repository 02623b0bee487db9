import { Share } from 'react-native';

import type { SystemShareOutcome, SystemShareRequest } from './systemShare.types';

export type * from './systemShare.types';

/** Opens the system share sheet for a text; Android cannot tell a dismissal from a share. */
export async function shareMessage({ message, title }: SystemShareRequest): Promise<SystemShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
