export { redirectSystemPath } from '@/shell/root/redirectSystemPath';
