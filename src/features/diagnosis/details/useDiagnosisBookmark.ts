import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { useSavedItemsHolder } from '@/shell/saved/useSavedItemsHolder';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useToastService } from '@/shell/toast/useToastService';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

/**
 * Registers the header bookmark's save and removal for the shown diagnosis
 * while the page is focused (individual users only). A save or removal the
 * server did not take leaves the bookmark as it was and says so.
 */
export function useDiagnosisBookmark(
  details: DiagnosisDetails,
  onSavedStateChange: (savedItemId?: number) => void,
): void {
  const { t } = useTranslation();
  const { orb, analyticsService } = useGlobalServices();
  const { addToast } = useToastService();
  const { isIndividualUser } = useUserInfo();
  const { setSavedItemCallbacks, isButtonVisible } = useSavedItemsHolder();
  const { id, moduleId } = details;
  const registerBookmark = useCallback(() => {
    if (!isIndividualUser()) return;
    const add = async () => {
      const result = await orb.saveDiagnosis(id, moduleId);
      if (result.kind !== 'ok') {
        addToast({ title: t('failure.bookmark-failed') });
        return details.isSaved;
      }
      void analyticsService.track('Saved Item Added', { diagnosis_id: id, module_id: moduleId });
      onSavedStateChange(result.result.id);
      return true;
    };
    const remove = async () => {
      if (details.savedItemId === undefined) return details.isSaved;
      const result = await orb.deleteSavedItem(details.savedItemId);
      if (result.kind !== 'ok') {
        addToast({ title: t('failure.bookmark-failed') });
        return details.isSaved;
      }
      void analyticsService.track('Saved Item Removed', { diagnosis_id: id, module_id: moduleId });
      onSavedStateChange();
      return false;
    };
    setSavedItemCallbacks(true, details.isSaved, add, remove);
  }, [
    isIndividualUser,
    orb,
    id,
    moduleId,
    details.isSaved,
    details.savedItemId,
    analyticsService,
    onSavedStateChange,
    setSavedItemCallbacks,
    addToast,
    t,
  ]);
  useFocusEffect(registerBookmark);
  // The header's bookmark hides itself when this screen gains focus, which may come after this
  // screen's registration: while focused, a hidden bookmark is registered again.
  useFocusEffect(
    useCallback(() => {
      if (!isButtonVisible) registerBookmark();
    }, [isButtonVisible, registerBookmark]),
  );
}
