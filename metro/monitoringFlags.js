// Stands in for the monitoring kit's feature-flag client (and the flag
// evaluator it brings), which only the kit's entry re-exports: the app reads
// no flags, and a read of one says so.
const { partialEntry } = require('./partialEntry');

module.exports = partialEntry('@datadog/mobile-react-native', {});
