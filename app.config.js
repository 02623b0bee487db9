// Build-time configuration. Every outside-service key comes from the build
// environment; an empty value leaves that service off.
const { execSync } = require('node:child_process');

function gitRevision() {
  if (process.env.ORB_SOURCE_REVISION) return process.env.ORB_SOURCE_REVISION;
  try {
    return execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0000000000000000000000000000000000000000';
  }
}

module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    sourceRevision: gitRevision(),
  },
});
