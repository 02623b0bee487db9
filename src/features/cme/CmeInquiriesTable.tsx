/*
 * Takes one list of inquiries from its load to the screen. The query's state is tested in a fixed
 * order (slow, fetching, failed or offline, empty, filled) and each stage returns early, so the
 * last return can count on settled rows. Rows are drawn by the caller's renderItem, and the
 * footer's action is handed the table's own reload together with the rows on show. Nothing is kept
 * here beyond the query: a change of list goes out through onInquiryTypeChange and comes back as a
 * new inquiryType. The header and the empty-list message stand as components of their own, both
 * usable without the table.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Inquiry, InquiryType } from '@/backend/records/cme';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { useSlowLoad } from '@/shell/failure/useSlowLoad';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { focusableScroll } from '@/ui/focusableScroll';

import { CME_TABS, defaultColumnWidths } from './cmeTabs';
import { CmeTableFooter } from './CmeTableFooter';
import { useInquiries } from './useInquiries';
import { useIsWideCme } from './useIsWideCme';

export type CmeInquiriesTableProps = {
  inquiryType: InquiryType;
  /**
   * Draws one row. Keep its identity stable where possible: the list's render callback is rebuilt
   * whenever this function changes.
   */
  renderItem: (item: Inquiry, index: number) => ReactElement;
  /**
   * Loads other rows than the type's own. It belongs with a queryKey, since queries under one key
   * share their cached rows.
   */
  queryFn?: () => Promise<readonly Inquiry[]>;
  onInquiryTypeChange: (type: InquiryType) => void;
  /** The footer's action, given the table's reload. */
  footerComponent?: (reload: () => void, rows: readonly Inquiry[]) => ReactElement;
  /**
   * Heading of the sixth column. Left out, that column gets the unseen heading, so screen readers
   * still hear a name for it.
   */
  actionHeadingI18nKey?: TranslationKey;
  /** The cache entry, when the rows are not the type's own list (a certificate's inquiries). */
  queryKey?: QueryKey;
};

const HeaderRow = styled(
  View,
  {
    flexDirection: 'row',
    backgroundColor: '$backgroundSubtle',
    borderWidth: 2,
    borderColor: '$borderColor',
    padding: 8,
    gap: 4,
  },
  'CmeTableHeader',
);
const Heading = styled(ThemedText, { fontWeight: '700' }, 'CmeTableHeading');
const Empty = styled(
  View,
  { alignItems: 'center', gap: 16, padding: 24, backgroundColor: '$backgroundMuted', borderRadius: 8 },
  'CmeNoDataResults',
);

/**
 * The label key also serves as React key and as part of the test id, so it must be unique within
 * one set of links.
 */
export type CmeNoDataLink = { labelI18nKey: TranslationKey; onPress: () => void };

/**
 * Message for a list without rows, with links that share the width equally. The message has the
 * status role, so assistive technology can announce it when it replaces the spinner.
 */
export function CmeNoDataResults({
  testIdPrefix,
  messageI18nKey,
  links,
}: {
  testIdPrefix: string;
  messageI18nKey: TranslationKey;
  links?: readonly CmeNoDataLink[];
}) {
  const { t } = useTranslation();
  return (
    <Empty>
      <ThemedText role="status" testID={`${testIdPrefix}-no-results-message`} style={{ textAlign: 'center' }}>
        {t(messageI18nKey)}
      </ThemedText>
      {links ? (
        <View style={{ flexDirection: 'row', gap: 8, alignSelf: 'stretch' }}>
          {links.map((link) => (
            <View key={link.labelI18nKey} style={{ flex: 1 }}>
              <ThemeButton
                type="Secondary"
                testID={`${testIdPrefix}-link-${link.labelI18nKey}`}
                accessibilityLabel={t(link.labelI18nKey)}
                onPress={link.onPress}
              >
                {t(link.labelI18nKey)}
              </ThemeButton>
            </View>
          ))}
        </View>
      ) : null}
    </Empty>
  );
}

// Read by screen readers, too small to see: the column of the rows' own controls has no drawn heading.
const UNSEEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden' } as const;

/**
 * Draws nothing on a narrow screen, where the rows have no columns to head. Both hooks run before
 * the early return, which keeps their order the same on every render. Widths must be percentage
 * strings equal to those of the row's cells, or headings and cells drift apart.
 */
export function CmeTableHeader({ headings }: { headings: readonly { label?: TranslationKey; width: string }[] }) {
  const { t } = useTranslation();
  if (!useIsWideCme()) return null;
  return (
    <HeaderRow role="row">
      {headings.map((heading, index) => {
        // The translated text, not the key, ends up in the test id, so a lookup such as
        // cme-table-header-Session holds for one language only.
        const text = heading.label ? t(heading.label) : '';
        return (
          <View key={index} role="columnheader" style={{ width: heading.width as `${number}%` }}>
            {text ? (
              <Heading testID={`cme-table-header-${text}`}>{text}</Heading>
            ) : (
              <Heading testID="cme-table-header-" style={UNSEEN}>
                {t('cme.headings.actions')}
              </Heading>
            )}
          </View>
        );
      })}
    </HeaderRow>
  );
}

/** The frame every CME table draws its rows in: loading, empty, failed, header, rows and footer. */
export function CmeInquiriesTable({
  inquiryType,
  renderItem,
  queryFn,
  onInquiryTypeChange,
  footerComponent,
  actionHeadingI18nKey,
  queryKey,
}: CmeInquiriesTableProps) {
  const { t } = useTranslation();
  const wide = useIsWideCme();
  const query = useInquiries(inquiryType, queryFn, queryKey);
  const { refetch } = query;
  // Drops the refetch promise so that the function fits callers expecting no result. A failure is
  // not lost: it comes back through the query's error state.
  const reload = useCallback(() => void refetch(), [refetch]);
  const render = useCallback<ListRenderItem<Inquiry>>(({ item, index }) => renderItem(item, index), [renderItem]);

  // Held back for want of a link, the rows would read as none.
  const offline = waitingOfflineError(query);
  // Called above every return, since a hook may not be skipped on some renders.
  const slowRows = useSlowLoad(query.isFetching, refetch);
  // Must stand before the plain fetching test, which is also true of a slow load and would keep
  // the spinner up.
  if (query.isFetching && slowRows.slow) {
    return (
      <SlowAnswer onRetry={slowRows.retry} testID={`${inquiryType}-slow`} retryTestID={`${inquiryType}-slow-retry`} />
    );
  }
  // True for every fetch, not only the first. A reload therefore takes the cached rows off the
  // screen, and state kept inside a row, such as its open dialog, goes with them.
  if (query.isFetching) {
    return <ListSpinner size="large" label={t('common.loading')} testID={`${inquiryType}-loading`} />;
  }
  // A query paused for lack of a connection is neither fetching nor failed, so without the offline
  // test it would fall through to the empty message. The offline error goes first because
  // query.error may then be null.
  if (query.isError || offline) {
    return (
      <QueryFailure
        error={offline ?? query.error}
        message={t('cme.load-failed')}
        onRetry={reload}
        testID={`${inquiryType}-load-failed`}
        retryTestID={`${inquiryType}-load-failed-retry`}
      />
    );
  }
  const rows = query.data ?? [];
  // The help stays under an empty list; the action needs rows.
  const footer = footerComponent ? <CmeTableFooter showActionComponent={false} /> : null;
  // UNANSWERED has its own message and links; any other type gets the completed wording.
  if (rows.length === 0) {
    const empty =
      inquiryType === 'UNANSWERED' ? (
        <CmeNoDataResults
          testIdPrefix={inquiryType}
          messageI18nKey="cme.eligible.none"
          links={[
            { labelI18nKey: 'cme.show-completed', onPress: () => onInquiryTypeChange('COMPLETED') },
            { labelI18nKey: 'cme.view-certificates', onPress: () => onInquiryTypeChange('CLAIMED') },
          ]}
        />
      ) : (
        <CmeNoDataResults
          testIdPrefix={inquiryType}
          messageI18nKey="cme.completed.none"
          links={[
            { labelI18nKey: 'cme.complete-more', onPress: () => onInquiryTypeChange('UNANSWERED') },
            { labelI18nKey: 'cme.view-certificates', onPress: () => onInquiryTypeChange('CLAIMED') },
          ]}
        />
      );
    return (
      <View style={{ gap: 8 }}>
        {empty}
        {footer}
      </View>
    );
  }
  // Reached with at least one row, so footerComponent is never called with an empty list. The
  // table role is given on wide screens only, where the header and the cells exist to fill it.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} role={wide ? 'table' : undefined}>
        <CmeTableHeader
          headings={[
            { label: 'cme.headings.session', width: defaultColumnWidths.session },
            { label: 'cme.headings.question', width: defaultColumnWidths.question },
            { label: 'cme.headings.activity', width: defaultColumnWidths.activity },
            { label: 'cme.headings.application', width: defaultColumnWidths.application },
            { label: 'cme.headings.outcome', width: defaultColumnWidths.outcome },
            { label: actionHeadingI18nKey, width: defaultColumnWidths.action },
          ]}
        />
        <FlatList
          testID={`${inquiryType}-list`}
          style={{ flex: 1 }}
          {...focusableScroll(t(CME_TABS.find((tab) => tab.type === inquiryType)?.fullTitleKey ?? 'cme.title'), wide)}
          data={rows}
          keyExtractor={(item) => String(item.inquiryId)}
          renderItem={render}
        />
      </View>
      {/* Outside the table: a table holds rows only. */}
      {footerComponent ? <CmeTableFooter actionComponent={footerComponent(reload, rows)} /> : null}
    </View>
  );
}
