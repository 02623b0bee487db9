#!/usr/bin/env bash
# Every check, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

fail() { echo "FAILED: $*" >&2; exit 1; }

ensure_node_modules
ensure_chromium
ensure_typed_routes

step "Type-check (tsc)"
npx tsc --noEmit || fail "type-check"

step "Lint (eslint)"
npx eslint . --max-warnings=0 || fail "lint"

step "Format check (prettier)"
npx prettier --check . --log-level=warn || fail "format (run npx prettier --write .)"

step "Unit tests (jest)"
# A stale result file must not stand in for a run that wrote none.
mkdir -p .jest-results
rm -f .jest-results/results.json
set +e
npx jest --ci --json --outputFile=.jest-results/results.json
jest_rc=$?
set -e
node -e '
const r = require("./.jest-results/results.json");
console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
' || fail "jest produced no results"
[[ $jest_rc -eq 0 ]] || fail "unit tests"

export_web

step "Android bundle (expo export --platform android)"
rm -rf dist-android
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --clear --platform android --output-dir dist-android >/tmp/orb-android-export.log 2>&1 || {
  cat /tmp/orb-android-export.log >&2
  fail "Android bundle"
}

# Two files at a time: each starts its own sandbox on a free port and its own
# browser, and the run stays well inside the CI time limit.
step "Browser tests (node --test)"
node --test --test-concurrency=2 e2e/ || fail "browser tests"

echo
echo "All checks passed."
