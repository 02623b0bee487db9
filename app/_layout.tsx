// Translations and the backend's interface language are set before the first render.
import '@/i18n/i18n';
import '@/shell/interfaceLanguageAtStart';

export { RootLayout as default } from '@/shell/root/RootLayout';
