import { APPCUES_ACCOUNT_ID, APPCUES_APPLICATION_ID } from '@/config/BuildConfig';
import { appcuesKit } from '@/platform/appcuesKit';

import { createUserEngagementClient } from './createUserEngagementClient';

/** The process's one engagement client, made when the app loads. */
export const userEngagementClient = createUserEngagementClient(appcuesKit, APPCUES_ACCOUNT_ID, APPCUES_APPLICATION_ID);
