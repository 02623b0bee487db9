import i18n from '@/i18n/i18n';
import { logger } from '@/platform/logger';
import { startAuthStartupAhead } from '@/shell/auth/authStartup';
import { interfaceLanguageAtStart } from '@/shell/interfaceLanguageAtStart';
import { prepareGlobalServices } from '@/shell/services/globalServicesAtStart';

/**
 * Run once, by the root route as it loads: once the interface language is
 * known, the services are built and the sign-in start-up steps begin, while
 * the rest of the app's code is still loading.
 */
void interfaceLanguageAtStart
  .then(() => startAuthStartupAhead(prepareGlobalServices(i18n.resolvedLanguage)))
  .catch((error: unknown) => {
    // The root layout builds its own services and runs the steps when it mounts.
    logger.warn('The services could not be prepared as the app loaded', error);
  });
