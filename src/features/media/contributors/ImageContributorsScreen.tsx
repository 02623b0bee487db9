/*
 * Draws a page of contributor names in labelled groups, fed by one query whose status picks what
 * stands below the title. The title is drawn for the loading, failed, empty and filled states
 * alike; only an offline failure leaves by a throw, so an ancestor draws instead. Groups pass
 * through shownContributorGroups before they reach the columns.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { shownContributorGroups, type ImageContributorGroup } from '@/backend/records/contributors';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { LoadFailure } from '@/ui/LoadFailure';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { useImageContributors } from './imageContributorsQuery';

const Page = styled(View, { padding: '$4', gap: '$5' }, 'ContributorsPage');
const Columns = styled(View, { flexDirection: 'row', flexWrap: 'wrap', gap: '$5' }, 'ContributorsColumns');
/**
 * A row takes another column while its 320 basis still fits, and flexGrow shares out what is left.
 * In 700 points two columns use 640 and split the rest after the gap, while a third wraps.
 */
const Column = styled(View, { flexGrow: 1, flexBasis: 320, minWidth: 280, gap: '$3' }, 'ContributorsColumn');
const Title = styled(ThemedText, { fontSize: 28, lineHeight: 36, fontWeight: '700' }, 'ContributorsTitle');
const Subheading = styled(ThemedText, { fontSize: 20, lineHeight: 26, fontWeight: '700' }, 'ContributorsSubheading');
const Status = styled(View, { alignItems: 'flex-start', gap: '$3' }, 'ContributorsStatus');

/**
 * Names are keyed by position and text together, so a name that occurs twice in a group still gets
 * two distinct keys.
 */
function GroupColumn({ group }: { group: ImageContributorGroup }) {
  const theme = useTheme();
  return (
    <Column testID={`image-contributors-group-${group.subheading}`}>
      <Subheading role="heading" aria-level={2}>
        {group.subheading}
      </Subheading>
      <View
        testID={`image-contributors-list-${group.subheading}`}
        role="list"
        style={{
          backgroundColor: theme.get('backgroundMuted'),
          borderRadius: 6,
          paddingVertical: 8,
          paddingHorizontal: 12,
        }}
      >
        {group.names.map((name, index) => (
          <ThemedText key={`${index}-${name}`} role="listitem" style={{ paddingVertical: 4 }}>
            {name}
          </ThemedText>
        ))}
      </View>
    </Column>
  );
}

/** The names of the people and places whose pictures the app shows, in the backend's groups. */
export function ImageContributorsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb } = useGlobalServices();
  const query = useImageContributors(orb);
  const title = t('image-contributors.page-title');

  let body;
  // Switching on the status itself lets TypeScript narrow query, so error and data are typed as
  // present in their own branches.
  switch (query.status) {
    case 'pending':
      body = (
        <Status testID="image-contributors-loading" accessibilityLiveRegion="polite">
          <ActivityIndicator color={theme.get('color')} />
          <ThemedText>{t('common.loading')}</ThemedText>
        </Status>
      );
      break;
    case 'error': {
      const error = query.error;
      // The offline page above takes over and draws the page again once the link is back.
      if (error instanceof ServiceProblemError && error.problem.kind === 'offline') throw error;
      // The hook turns automatic retries off, so this button is how the reader asks again. A
      // refetch without earlier data sets the query back to pending, and the spinner replaces the
      // failure.
      body = (
        <LoadFailure
          testID="image-contributors-error"
          retryTestID="image-contributors-retry"
          message={t('image-contributors.load-error')}
          onRetry={() => void query.refetch()}
        />
      );
      break;
    }
    case 'success': {
      // Emptiness is judged on the groups to be shown, not on the raw answer.
      const groups = shownContributorGroups(query.data);
      body =
        groups.length === 0 ? (
          <ThemedText testID="image-contributors-empty">{t('image-contributors.empty')}</ThemedText>
        ) : (
          <Columns>
            {groups.map((group, index) => (
              <GroupColumn key={`${index}-${group.subheading}`} group={group} />
            ))}
          </Columns>
        );
      break;
    }
    // The assignment to never stops compiling when a status lacks its own case; the throw covers a
    // value that appears only at run time.
    default: {
      const unknown: never = query;
      throw new Error(`Unknown query state ${String(unknown)}`);
    }
  }

  return (
    <ScrollView accessibilityLabel={title} style={{ flex: 1 }}>
      <Page>
        <Title role="heading" aria-level={1} testID="image-contributors-title">
          {title}
        </Title>
        {body}
      </Page>
    </ScrollView>
  );
}
