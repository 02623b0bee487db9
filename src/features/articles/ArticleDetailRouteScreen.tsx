import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/shell/routes/firstParam';

import { ArticleDetailScreen } from './ArticleDetailScreen';

/** The "/articles/[id]" route: the post of the route's id. */
export function ArticleDetailRouteScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ArticleDetailScreen articleId={firstParam(id) ?? ''} />;
}
