import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { orbQueryKeys } from '@/backend/queryKeys';
import { creditsForInquiries, type Certificate, type Inquiry, type InquiryType } from '@/backend/records/cme';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { LoadFailure } from '@/ui/LoadFailure';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { CmeInquiriesTable, CmeNoDataResults, CmeTableHeader } from './CmeInquiriesTable';
import { CmeInquiriesTableItem } from './CmeInquiriesTableItem';
import { CmeTableFooter } from './CmeTableFooter';
import { useCertificateDownloads, type CertificateDownloads } from './useCertificateDownloads';
import { useCertificates } from './useCertificates';
import { useIsWideCme } from './useIsWideCme';

export type CmeCertificatesTableProps = { onInquiryTypeChange: (type: InquiryType) => void };

const COLUMNS = {
  issued: '20%',
  certificateId: '20%',
  credits: '12%',
  period: '28%',
  download: '20%',
} as const;

const Link = styled(ThemedText, { color: '$colorLink', textDecorationLine: 'underline' }, 'CmeCertificateLink');
const Problem = styled(ThemedText, { color: '$ghostDangerForeground' }, 'CmeCertificateProblem');
const DetailsTitle = styled(ThemedText, { fontWeight: '700', fontSize: 20 }, 'CmeCertificateDetailsTitle');

const DETAILS_PANEL = {
  width: '85%',
  height: '90%',
  padding: '$4',
  gap: '$3',
  borderRadius: '$4',
  $maxLg: { width: '100%', height: '100%', borderRadius: 0 },
} as const;

const LINK_TARGET = { minHeight: 48, minWidth: 48, justifyContent: 'center' } as const;

function DownloadProblem({ id, downloads, testID }: { id: number; downloads: CertificateDownloads; testID?: string }) {
  if (!downloads.problem) return null;
  return (
    <Problem role="alert" testID={testID ?? `download-problem-${id}`}>
      {downloads.problem}
    </Problem>
  );
}

type RowProps = { certificate: Certificate; index: number; onSelect: (id: number) => void };

function WideCertificateRow({ certificate, index, onSelect }: RowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const id = certificate.certificateId;
  const downloads = useCertificateDownloads(id);
  const certificateLabel = t('cme.certificate');
  const detailsLabel = t('cme.details');
  return (
    <View
      role="row"
      testID={`certificate-row-${id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 8,
        gap: 4,
        borderWidth: 1,
        borderColor: theme.get('borderColor'),
        backgroundColor: theme.get(index % 2 === 0 ? 'backgroundSubtle' : 'background'),
      }}
    >
      <View role="cell" style={{ width: COLUMNS.issued }}>
        <ThemedText testID={`issued-${id}`}>{t('short-datetime', { date: certificate.created })}</ThemedText>
      </View>
      <View role="cell" style={{ width: COLUMNS.certificateId }}>
        <Pressable
          role="button"
          accessibilityLabel={t('cme.certificates.view-details-aria', { id })}
          testID={`certificate-id-${id}`}
          onPress={() => onSelect(id)}
          style={[LINK_TARGET, { alignSelf: 'flex-start' }]}
        >
          <Link>{String(id)}</Link>
        </Pressable>
      </View>
      <View role="cell" style={{ width: COLUMNS.credits }}>
        <ThemedText testID={`credits-${id}`}>{String(creditsForInquiries(certificate.numInquiriesClaimed))}</ThemedText>
      </View>
      <View role="cell" style={{ width: COLUMNS.period }}>
        <ThemedText testID={`period-${id}`}>
          {`${t('full-date', { date: certificate.inquiriesStarted })} - ${t('full-date', { date: certificate.inquiriesEnded })}`}
        </ThemedText>
      </View>
      <View role="cell" style={{ width: COLUMNS.download }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
          <Pressable
            role="button"
            accessibilityLabel={certificateLabel}
            aria-disabled={downloads.running}
            disabled={downloads.running}
            testID={`download-certificate-link-${id}`}
            onPress={() => void downloads.downloadCertificate()}
            style={[LINK_TARGET, { opacity: downloads.running ? 0.4 : 1 }]}
          >
            <Link>{certificateLabel}</Link>
          </Pressable>
          <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: theme.get('borderColor') }} />
          <Pressable
            role="button"
            accessibilityLabel={detailsLabel}
            aria-disabled={downloads.running}
            disabled={downloads.running}
            testID={`download-details-link-${id}`}
            onPress={() => void downloads.downloadDetails()}
            style={[LINK_TARGET, { opacity: downloads.running ? 0.4 : 1 }]}
          >
            <Link>{detailsLabel}</Link>
          </Pressable>
        </View>
        <DownloadProblem id={id} downloads={downloads} />
      </View>
    </View>
  );
}

function NarrowCertificateRow({ certificate, index, onSelect }: RowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const id = certificate.certificateId;
  const date = t('short-date', { date: certificate.created });
  return (
    <Pressable
      role="button"
      // The name begins with what the row shows, so speech control finds it by its words.
      accessibilityLabel={t('cme.certificates.view-details-row-aria', { date, id })}
      testID={`certificate-row-${id}`}
      onPress={() => onSelect(id)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderBottomWidth: 1,
        borderColor: theme.get('borderColor'),
        backgroundColor: theme.get(index % 2 === 0 ? 'backgroundSubtle' : 'background'),
      }}
    >
      <View testID={`certificate-icon-${id}`}>
        <OrbIcons name="certificate" size={24} color={theme.get('color')} />
      </View>
      {/* Ends in a space: tools that join the row's words (speech control among them) read "date id", as the name has it. */}
      <ThemedText testID={`date-${id}`} style={{ flex: 1 }}>
        {`${date} `}
      </ThemedText>
      <Link testID={`certificate-id-${id}`}>{String(id)}</Link>
      <View testID={`chevron-right-icon-${id}`}>
        <OrbIcons name="chevron-right" size={16} color={theme.get('color')} />
      </View>
    </Pressable>
  );
}

const ignoreTabChange = () => undefined;

/** One certificate's inquiries, with its downloads; the narrow layout's only way to them. */
function CertificateDetailsDialog({ id, open, onClose }: { id: number; open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const wide = useIsWideCme();
  const { orb } = useGlobalServices();
  const downloads = useCertificateDownloads(id);
  const queryFn = useCallback(
    async () => throwOnProblem(await orb.getInquiriesByCertificateId(id)).inquiries,
    [orb, id],
  );
  const renderItem = useCallback(
    (item: Inquiry, index: number) => <CmeInquiriesTableItem item={item} index={index} inquiryType="COMPLETED" />,
    [],
  );
  const detailsLabel = t('cme.download-details');
  const certificateLabel = t('cme.download-certificate');
  return (
    <Dialog
      name="cme-certificate-table"
      visible={open}
      onClose={onClose}
      label={t('cme.certificates.details')}
      placement="full-screen"
      closeControl
      testID="certificate-details-dialog"
      overlayTestID="test-dialog-overlay"
      closeTestID="test-dialog-close"
      panelStyle={DETAILS_PANEL}
    >
      {open ? (
        <View style={{ flex: 1, gap: 12 }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' }}>
            <View style={{ flex: 1, minWidth: 200, gap: 4 }}>
              <DetailsTitle role="heading">{t('cme.certificates.details')}</DetailsTitle>
              <ThemedText testID="certificate-details-id">{t('cme.certificates.certificateId', { id })}</ThemedText>
            </View>
            <ThemeButton
              type="Secondary"
              testID="download-details-button"
              accessibilityLabel={detailsLabel}
              disabled={downloads.running}
              aria-disabled={downloads.running}
              onPress={() => void downloads.downloadDetails()}
            >
              {detailsLabel}
            </ThemeButton>
          </View>
          <View style={{ flex: 1 }}>
            <CmeInquiriesTable
              inquiryType="COMPLETED"
              queryKey={orbQueryKeys.certificateInquiries(id)}
              queryFn={queryFn}
              renderItem={renderItem}
              onInquiryTypeChange={ignoreTabChange}
              actionHeadingI18nKey="cme.headings.credits"
            />
          </View>
          <DownloadProblem id={id} downloads={downloads} testID="certificate-details-download-problem" />
          {wide ? null : (
            <ThemeButton
              type="Primary"
              testID="download-certificate-button"
              accessibilityLabel={certificateLabel}
              disabled={downloads.running}
              aria-disabled={downloads.running}
              onPress={() => void downloads.downloadCertificate()}
            >
              {certificateLabel}
            </ThemeButton>
          )}
        </View>
      ) : null}
    </Dialog>
  );
}

/** The CLAIMED tab: the certificates already issued, their details and downloads. */
export function CmeCertificatesTable({ onInquiryTypeChange }: CmeCertificatesTableProps) {
  const { t } = useTranslation();
  const wide = useIsWideCme();
  const query = useCertificates();
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);
  const select = useCallback((id: number) => {
    setSelected(id);
    setOpen(true);
  }, []);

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
  const Row = wide ? WideCertificateRow : NarrowCertificateRow;
  // The table holds its heading row and rows only; the empty note and the footer sit outside it.
  return (
    <View style={{ flex: 1 }}>
      <View
        style={certificates.length === 0 ? undefined : { flex: 1 }}
        role={wide ? 'table' : undefined}
        aria-label={wide ? t('cme.certificates.title.short') : undefined}
      >
        <CmeTableHeader
          headings={[
            { label: 'cme.headings.issued', width: COLUMNS.issued },
            { label: 'cme.headings.certificateId', width: COLUMNS.certificateId },
            { label: 'cme.headings.credits', width: COLUMNS.credits },
            { label: 'cme.headings.period', width: COLUMNS.period },
            { label: 'cme.download', width: COLUMNS.download },
          ]}
        />
        {certificates.length === 0 ? null : (
          <FlatList
            testID="certificates-list"
            style={{ flex: 1 }}
            data={certificates}
            keyExtractor={(item) => String(item.certificateId)}
            renderItem={({ item, index }) => <Row certificate={item} index={index} onSelect={select} />}
          />
        )}
      </View>
      {certificates.length === 0 ? (
        <CmeNoDataResults
          testIdPrefix="certificates"
          messageI18nKey="cme.certificates.none"
          links={[
            { labelI18nKey: 'cme.complete-more', onPress: () => onInquiryTypeChange('UNANSWERED') },
            { labelI18nKey: 'cme.show-completed', onPress: () => onInquiryTypeChange('COMPLETED') },
          ]}
        />
      ) : null}
      <CmeTableFooter showActionComponent={false} />
      <CertificateDetailsDialog id={selected} open={open} onClose={() => setOpen(false)} />
    </View>
  );
}
