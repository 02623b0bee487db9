// Translations start, and the interface language's table starts loading, as the app loads.
import '@/i18n/i18n';
import '@/shell/interfaceLanguageAtStart';

export { RootLayout as default } from '@/shell/root/RootLayout';
