/*
 * Draws the home card for looking up a diagnosis: a search field with two shortcut buttons under
 * it. A picked diagnosis goes to the shared selection handler, which is given a way to push
 * routes, while the two buttons push their account paths directly. Both ways end in router.push,
 * so going back returns to home.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchDiagnosis, useDiagnosisSelectedHandler } from '@/features/diagnosis';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { toHref } from '@/shell/routes/toHref';
import { OrbButton } from '@/ui/buttons/OrbButton';

import { Card, CardHeading } from './HomeCard';

export function DiagnosisLookupCard({ width }: { width?: number }) {
  const { t } = useTranslation();
  const router = useRouter();
  // Turns a RouteTarget into an href before pushing it. The callback keeps its identity while the
  // router is the same, so the selection handler does not get a new function on each draw.
  const push = useCallback((route: RouteTarget) => router.push(toHref(route)), [router]);
  const onSelected = useDiagnosisSelectedHandler(push);
  const recent = t('home.recent');
  const saved = t('home.saved');
  return (
    <Card style={{ width }} testID="diagnosis-lookup-section">
      <CardHeading icon="textbook-closed" title={t('home.diagnosis-search.title')} />
      <SearchDiagnosis handleDiagnosisSelected={onSelected} />
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 12 }}>
        <OrbButton
          surface="soft"
          tone="neutral"
          size="small"
          icon="clock"
          label={recent}
          accessibilityLabel={recent}
          testID="recent-button"
          onPress={() => router.push('/account/activity' as Href)}
        />
        <OrbButton
          surface="soft"
          tone="neutral"
          size="small"
          icon="bookmark-solid"
          label={saved}
          accessibilityLabel={saved}
          testID="saved-button"
          onPress={() => router.push('/account/saved' as Href)}
        />
      </View>
    </Card>
  );
}
