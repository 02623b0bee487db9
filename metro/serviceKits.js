// An outside service whose build keys are empty is off, and the app never
// loads its kit (src/config/BuildConfig.ts reads the same keys, trimmed, and
// each service's client checks them). Such a kit is left out of the bundle,
// with a module in its place that fails at once if it is ever loaded. Metro
// reads the keys as it starts, from the same environment the app's code is
// built with.
const path = require('node:path');

const SERVICE_KITS = {
  '@datadog/mobile-react-native': ['EXPO_PUBLIC_DATADOG_APPLICATION_ID', 'EXPO_PUBLIC_DATADOG_CLIENT_TOKEN'],
  '@segment/analytics-react-native': ['EXPO_PUBLIC_SEGMENT_WRITE_KEY'],
  '@braze/react-native-sdk': ['EXPO_PUBLIC_BRAZE_WEB_API_KEY', 'EXPO_PUBLIC_BRAZE_API_ENDPOINT'],
};

const SERVICE_OFF = path.join(__dirname, 'serviceOff.js');

/** The kits of the services that `env` leaves off: any of a service's keys empty. */
function kitsLeftOut(env) {
  const empty = (name) => (env[name] ?? '').trim() === '';
  return new Set(Object.keys(SERVICE_KITS).filter((kit) => SERVICE_KITS[kit].some(empty)));
}

module.exports = { SERVICE_KITS, SERVICE_OFF, kitsLeftOut };
