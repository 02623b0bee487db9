export { deferredScreen } from './deferredScreen';
