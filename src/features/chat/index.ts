export { ChatUIScreen } from './screen/ChatUIScreen';
