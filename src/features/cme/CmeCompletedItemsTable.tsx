import { useCallback } from 'react';

import type { Inquiry, InquiryType } from '@/backend/records/cme';

import { CmeInquiriesTable } from './CmeInquiriesTable';
import { CmeInquiriesTableItem } from './CmeInquiriesTableItem';

export type CmeCompletedItemsTableProps = {
  onInquiryTypeChange: (type: InquiryType) => void;
};

/** The COMPLETED tab: the answered inquiries with their stored answers and credit hours. */
export function CmeCompletedItemsTable({ onInquiryTypeChange }: CmeCompletedItemsTableProps) {
  const renderItem = useCallback(
    (item: Inquiry, index: number) => <CmeInquiriesTableItem item={item} index={index} inquiryType="COMPLETED" />,
    [],
  );
  return (
    <CmeInquiriesTable inquiryType="COMPLETED" renderItem={renderItem} onInquiryTypeChange={onInquiryTypeChange} />
  );
}
