import { datadogKit } from '@/platform/datadogKit';

import { createDatadogClient } from './createDatadogClient';
import { datadogBuildSettings, isMonitoringEnabled } from './datadogSettings';

/** The process's one monitoring client; it does nothing while the build has no monitoring ids. */
export const datadogClient = createDatadogClient(datadogKit, isMonitoringEnabled(datadogBuildSettings));
