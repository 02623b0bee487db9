import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { Inquiry, InquiryType } from '@/backend/records/cme';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/**
 * The inquiries of one tab, or of whatever list `key` names: a list fetched
 * its own way (a certificate's) keeps its own entry, so it never shows in, or
 * overwrites, the tab of its type. Every creation of a table, and every
 * change of its type, loads the rows again.
 */
export function useInquiries(inquiryType: InquiryType, queryFn?: () => Promise<readonly Inquiry[]>, key?: QueryKey) {
  const { orb } = useGlobalServices();
  const queryClient = useQueryClient();
  const queryKey = key ?? orbQueryKeys.inquiries(inquiryType);
  const query = useQuery({
    queryKey,
    queryFn: queryFn ?? (async () => throwOnProblem(await orb.getInquiries(inquiryType)).inquiries),
    retry: false,
    placeholderData: keepPreviousData,
  });
  const entry = JSON.stringify(queryKey);
  useEffect(() => {
    // A fetch the mount already started is joined, not cancelled and sent again.
    void queryClient.invalidateQueries({ queryKey: JSON.parse(entry) as QueryKey }, { cancelRefetch: false });
    // Only the entry decides when the rows are loaded anew.
  }, [queryClient, entry]);
  return query;
}
