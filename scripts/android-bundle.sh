#!/usr/bin/env bash
# Benchmark, not a test: exports the Android build and the minimal expo-router
# app (scripts/minimalApp.sh) from the same node_modules, both with source maps
# as a release build exports them (the bytecode's debug information differs
# with and without, so the two must match), prints the size of each one's
# Hermes bytecode (every bytecode file of the export) and their ratio (goal: at
# or under 2.5), then what the app's bytecode is made of, by package and by our
# own folders, from its source maps (scripts/bundle-breakdown.mjs). TOP sets
# the rows shown (default 25). The app is built with the outside-service keys
# of the environment it runs in: a service whose keys are empty is off, and its
# kit stays out of the bundle (metro/serviceKits.js).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/minimalApp.sh
root=$(pwd)
work=$(mktemp -d)
trap '[ -n "${KEEP:-}" ] || rm -rf "$work"' EXIT

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

echo "==> Exporting the Android build" >&2
npx expo export --clear --platform android --source-maps --output-dir "$work/app" >"$work/app.log" 2>&1 || {
  cat "$work/app.log" >&2
  exit 1
}
echo "==> Exporting a minimal expo-router app for Android" >&2
make_minimal_app "$work/minimal" "$root"
(cd "$work/minimal" && npx expo export --clear --platform android --source-maps --output-dir "$work/minimal-dist" >"$work/minimal.log" 2>&1) || {
  cat "$work/minimal.log" >&2
  exit 1
}

bytecode() { find "$1" -name '*.hbc' -printf '%s\n' | awk '{ total += $1 } END { print total + 0 }'; }
app=$(bytecode "$work/app")
base=$(bytecode "$work/minimal-dist")
printf 'app bytecode:     %d bytes\n' "$app"
printf 'minimal bytecode: %d bytes\n' "$base"
awk -v a="$app" -v b="$base" 'BEGIN { printf "ratio:            %.2f\n", a / b }'
node scripts/bundle-breakdown.mjs --top "${TOP:-25}" "$work/app"
