// What other parts of the app use of the articles feature.
export { ArticleDetailRouteScreen } from './ArticleDetailRouteScreen';
export { ArticleListScreen } from './ArticleListScreen';
