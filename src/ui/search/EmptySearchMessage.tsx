/*
 * Draws a translated "no results" line in a subtle colour; the text is fixed, and the caller
 * chooses just the test id.
 */
import { useTranslation } from 'react-i18next';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Message = styled(ThemedText, { color: '$colorSubtle', padding: 15 }, 'EmptySearchMessage');

/** The line shown when a search found nothing. */
export function EmptySearchMessage({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return <Message testID={testID}>{t('select.no-results-found')}</Message>;
}
