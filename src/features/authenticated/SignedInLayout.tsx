import type { ReactNode } from 'react';

import { clearDiagnosisDetailsCache } from '@/features/diagnosis';
import { ImageAnalysisDisclosureProvider } from '@/features/imageAnalysis';
import { SavedProvider } from '@/features/saved';
import { forgetPictures } from '@/platform/pictureMemory';
import { EulaProvider } from '@/shell/eula/EulaProvider';
import { ServerFeatureFlagsProvider } from '@/shell/featureFlags/ServerFeatureFlagsProvider';
import { OfflineBoundary } from '@/shell/offline/OfflineBoundary';
import { clearPatientContext } from '@/shell/patientContext/clearPatientContext';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';

import { ProfileCompletionGuard } from './ProfileCompletionGuard';

// Feature caches and stores that hold a signed-in user's data; emptied when that user changes or leaves.
function forgetUser(): void {
  clearDiagnosisDetailsCache();
  forgetPictures();
  void clearPatientContext();
}

/**
 * The holders every signed-in route passes, outermost first: the offline
 * boundary, the user record, the profile guard, the server's flags, saved
 * items, the image-analysis consent and, directly around the routed screen,
 * the one end-user agreement gate of the app.
 */
export function SignedInLayout({ children }: { children?: ReactNode }) {
  return (
    <OfflineBoundary>
      <UserInfoProvider onUserLeft={forgetUser}>
        <ProfileCompletionGuard>
          <ServerFeatureFlagsProvider>
            <SavedProvider>
              <ImageAnalysisDisclosureProvider>
                <EulaProvider>{children}</EulaProvider>
              </ImageAnalysisDisclosureProvider>
            </SavedProvider>
          </ServerFeatureFlagsProvider>
        </ProfileCompletionGuard>
      </UserInfoProvider>
    </OfflineBoundary>
  );
}
