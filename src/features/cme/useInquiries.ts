import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { Inquiry, InquiryType } from '@/backend/records/cme';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/**
 * The inquiries of one tab. The key names only the type: a table with its
 * own fetch routine shares the entry of its type. Every creation of a table,
 * and every change of its type, loads the rows again.
 */
export function useInquiries(inquiryType: InquiryType, queryFn?: () => Promise<readonly Inquiry[]>) {
  const { orb } = useGlobalServices();
  const queryClient = useQueryClient();
  const queryKey = orbQueryKeys.inquiries(inquiryType);
  const query = useQuery({
    queryKey,
    queryFn: queryFn ?? (async () => throwOnProblem(await orb.getInquiries(inquiryType)).inquiries),
    retry: false,
    placeholderData: keepPreviousData,
  });
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: orbQueryKeys.inquiries(inquiryType) });
    // Only the type decides when the rows are loaded anew.
  }, [queryClient, inquiryType]);
  return query;
}
