import { BRAZE_API_ENDPOINT, BRAZE_WEB_API_KEY } from '@/config/BuildConfig';
import { brazeKit } from '@/platform/brazeKit';

import { createBrazeClient } from './createBrazeClient';

/** The process's one messaging adapter. */
export const brazeClient = createBrazeClient(brazeKit, BRAZE_WEB_API_KEY, BRAZE_API_ENDPOINT);
