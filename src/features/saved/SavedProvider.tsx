import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { orbQueryKeys } from '@/backend/queryKeys';
import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';
import {
  SAVED_ITEMS_CONTEXT_NAME,
  SavedItemsContext,
  type SavedItemOperation,
  type SavedItemsValue,
} from '@/shell/saved/SavedItemsContext';

type Registration = {
  readonly visible: boolean;
  readonly saved: boolean;
  readonly add?: SavedItemOperation;
  readonly remove?: SavedItemOperation;
};

const INITIAL: Registration = { visible: false, saved: false };

/**
 * The header bookmark's state for the whole signed-in area. The screen that
 * offers the bookmark registers its saved state and its own save and removal;
 * the holder sends nothing itself.
 */
export function SavedProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const [registration, setRegistration] = useState<Registration>(INITIAL);

  const setSavedItemCallbacks = useCallback<SavedItemsValue['setSavedItemCallbacks']>((visible, saved, add, remove) => {
    setRegistration((current) =>
      visible ? { visible, saved: saved ?? false, add, remove } : { ...current, visible: false },
    );
  }, []);

  // The registered operation talks to the server; the holder keeps what it yields and lets
  // every filter's pages, shown or not, be fetched again (a disabled query stays unfetched).
  const { mutateAsync } = useMutation({
    mutationFn: (operation: SavedItemOperation) => operation(),
    // The operation says itself when the server could not be reached; held back while the link
    // is down, a press would end in silence and save later, unasked.
    networkMode: 'always',
    onSuccess: async (saved) => {
      setRegistration((current) => ({ ...current, saved }));
      await queryClient.invalidateQueries({ queryKey: orbQueryKeys.savedItemsAll(), refetchType: 'all' });
    },
  });
  const run = useCallback(
    async (operation: SavedItemOperation | undefined) => {
      if (operation) await mutateAsync(operation);
    },
    [mutateAsync],
  );

  const { visible, saved, add, remove } = registration;
  const addItem = useCallback(() => run(add), [run, add]);
  const removeItem = useCallback(() => run(remove), [run, remove]);

  const value = useMemo<SavedItemsValue>(
    () => ({ isButtonVisible: visible, isSaved: saved, addItem, removeItem, setSavedItemCallbacks }),
    [visible, saved, addItem, removeItem, setSavedItemCallbacks],
  );
  useHoistContextValue(SAVED_ITEMS_CONTEXT_NAME, value);
  return <SavedItemsContext.Provider value={value}>{children}</SavedItemsContext.Provider>;
}
