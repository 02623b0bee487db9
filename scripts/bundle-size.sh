#!/usr/bin/env bash
# Benchmark, not a test: exports the web build and a minimal two-file
# expo-router app from the same node_modules, opens each start page in
# headless Chromium (the app at "/login", signed out, in English, against the
# sandbox; the minimal app at "/"), and prints the gzip size of all the
# JavaScript each page fetched before it showed its first screen and the
# network went quiet (entry, split-off chunks and route chunks alike), and
# their ratio. Chunks fetched later (another language's translation table,
# the image overlay's viewer, signed-in routes) are not counted. Keep the
# ratio at or under 2.0.
# Then the start time: from the start of navigation until "Sign In" (the
# minimal app: "Hello") shows, the median of LOADS cold loads (default 7),
# the two apps taking turns, and its ratio (goal: at or under 1.5), the same
# for the time until the page is first idle after that (interactive; goal: at
# or under 1.5), with the median longest task before the first content and
# the worst task other than the evaluation of the scripts the HTML names
# (goal: at or under 50 ms).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/setup.sh
source scripts/minimalApp.sh
root=$(pwd)
work=$(mktemp -d)
trap '[ -n "${KEEP:-}" ] || rm -rf "$work"' EXIT

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

# The web build exactly as the browser tests build it, so the start page can reach the sandbox.
export_web "$work/app" >&2

echo "==> Exporting a minimal expo-router app" >&2
minimal="$work/minimal"
make_minimal_app "$minimal" "$root"
(cd "$minimal" && npx expo export --platform web --output-dir "$work/minimal-dist" >"$work/minimal.log" 2>&1) || {
  cat "$work/minimal.log" >&2
  exit 1
}

echo "==> Loading both start pages in Chromium" >&2
app=$(node scripts/start-page-js.mjs "$work/app" /login 'Sign In')
base=$(node scripts/start-page-js.mjs "$work/minimal-dist" / Hello)
printf 'app start (gzip):     %d bytes\n' "$app"
printf 'minimal start (gzip): %d bytes\n' "$base"
awk -v a="$app" -v b="$base" 'BEGIN { printf "ratio:                %.3f\n", a / b }'

echo "==> Timing both start pages, ${LOADS:-7} cold loads each" >&2
times=$(node scripts/start-page-time.mjs "${LOADS:-7}" "$work/app" /login 'Sign In' "$work/minimal-dist" / Hello)
node -e '
const [app, base] = JSON.parse(process.argv[1]);
const ms = (v) => `${v.toFixed(0)} ms`.padStart(8);
const tasks = (v) => `longest task before it ${v.longestTaskMs.toFixed(0)} ms; besides evaluating the page scripts, at worst ${v.longestOtherTaskMs.toFixed(0)} ms`;
console.log(`app start (time):     ${ms(app.shownMs)} (${tasks(app)})`);
console.log(`minimal start (time): ${ms(base.shownMs)} (${tasks(base)})`);
console.log(`time ratio:           ${(app.shownMs / base.shownMs).toFixed(2)}`);
console.log(`app interactive:      ${ms(app.interactiveMs)}`);
console.log(`minimal interactive:  ${ms(base.interactiveMs)}`);
console.log(`interactive ratio:    ${(app.interactiveMs / base.interactiveMs).toFixed(2)}`);
' "$times"
