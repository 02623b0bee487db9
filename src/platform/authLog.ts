import { logger, setLogLevel } from './logger';

/**
 * The sign-in and token trace. Quiet below "info" unless the build turns the
 * trace on (EXPO_PUBLIC_AUTH_DEBUG, read by the build settings), as it names
 * every refresh and redirect.
 */
export const AUTH_LOG_CONTEXT = 'auth';
setLogLevel('info', AUTH_LOG_CONTEXT);
export const authLog = logger.context(AUTH_LOG_CONTEXT);
