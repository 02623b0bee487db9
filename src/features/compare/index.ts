// What other features use of the compare feature.
export { CompareRoute } from './screen/CompareRoute';
