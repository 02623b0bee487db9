import { Alert } from 'react-native';
import * as Sharing from 'expo-sharing';

import type { OrbShareSheetModule, ShareSheetOutcome, ShareSheetRequest } from './OrbShareSheet.types';

export type * from './OrbShareSheet.types';

const SYSTEM_SHARE = '__system-share';

// The system sheet cannot carry extra entries, so the extra actions are
// offered first in a native choice list beside "Share" and "Cancel".
function chooseAction(request: ShareSheetRequest): Promise<string | undefined> {
  if (request.actions.length === 0) return Promise.resolve(SYSTEM_SHARE);
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      undefined,
      [
        ...request.actions.map((action) => ({ text: action.label, onPress: () => resolve(action.id) })),
        { text: 'Share…', onPress: () => resolve(SYSTEM_SHARE) },
        { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

export const OrbShareSheet: OrbShareSheetModule = {
  async shareWithCustomAction(request): Promise<ShareSheetOutcome> {
    const choice = await chooseAction(request);
    if (choice === undefined) return { outcome: 'dismissed' };
    if (choice !== SYSTEM_SHARE) return { outcome: 'customAction', actionId: choice };
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(request.fileUri, { mimeType: request.mimeType, dialogTitle: request.title });
    return { outcome: 'shared' };
  },
};
