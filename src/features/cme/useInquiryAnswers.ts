import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { InquiryAnswerKind } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/** One question's answer list; until it comes, or when it fails, the rows show the stored texts. */
export function useInquiryAnswers(kind: InquiryAnswerKind) {
  const { orb } = useGlobalServices();
  return useQuery({
    queryKey: kind === 'applications' ? orbQueryKeys.inquiryApplicationAnswers() : orbQueryKeys.inquiryOutcomeAnswers(),
    queryFn: async () => throwOnProblem(await orb.getInquiryAnswers(kind)),
    retry: false,
    placeholderData: keepPreviousData,
  });
}
