import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import type { Certificate, InquiryType } from '@/backend/records/cme';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { LoadFailure } from '@/ui/LoadFailure';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { CmeNoDataResults } from './CmeInquiriesTable';
import { useCertificates } from './useCertificates';

export type CmeCertificatesTableProps = { onInquiryTypeChange: (type: InquiryType) => void };

const Row = styled(
  View,
  { padding: 12, gap: 4, minHeight: 48, borderBottomWidth: 1, borderColor: '$borderColor' },
  'CmeCertificateRow',
);
const Bold = styled(ThemedText, { fontWeight: '700' }, 'CmeCertificateTitle');

function CertificateRow({ certificate }: { certificate: Certificate }) {
  const { t } = useTranslation();
  const id = certificate.certificateId;
  return (
    <Row testID={`certificate-row-${id}`}>
      <Bold>{t('cme.certificates.title.id', { id })}</Bold>
      <ThemedText>
        {t('cme.headings.issued')}: {t('full-date', { date: certificate.created })}
      </ThemedText>
      <ThemedText>
        {t('cme.headings.period')}: {t('full-date', { date: certificate.inquiriesStarted })} –{' '}
        {t('full-date', { date: certificate.inquiriesEnded })}
      </ThemedText>
    </Row>
  );
}

/** The CLAIMED tab: the certificates already issued. */
export function CmeCertificatesTable({ onInquiryTypeChange }: CmeCertificatesTableProps) {
  const { t } = useTranslation();
  const query = useCertificates();
  if (query.isFetching) return <ListSpinner size="large" label={t('common.loading')} testID="CLAIMED-loading" />;
  if (query.isError) {
    return (
      <LoadFailure
        message={t('cme.load-failed')}
        onRetry={() => void query.refetch()}
        testID="CLAIMED-load-failed"
        retryTestID="CLAIMED-load-failed-retry"
      />
    );
  }
  const certificates = query.data ?? [];
  if (certificates.length === 0) {
    return (
      <CmeNoDataResults
        testIdPrefix="CLAIMED"
        messageI18nKey="cme.certificates.none"
        links={[{ labelI18nKey: 'cme.complete-more', onPress: () => onInquiryTypeChange('UNANSWERED') }]}
      />
    );
  }
  return (
    <FlatList
      testID="CLAIMED-list"
      data={certificates}
      keyExtractor={(item) => String(item.certificateId)}
      renderItem={({ item }) => <CertificateRow certificate={item} />}
    />
  );
}
