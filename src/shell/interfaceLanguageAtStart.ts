import i18n from '@/i18n/i18n';

import { adoptInterfaceLanguage } from './adoptInterfaceLanguage';

// Loaded for its effect by the root layout, before the first query is keyed.
adoptInterfaceLanguage(i18n);
