export { HomeLayout } from './HomeLayout';
export { HomeScreen } from './HomeScreen';
