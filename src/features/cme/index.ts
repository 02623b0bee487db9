export { CmeScreen } from './CmeScreen';
