#!/usr/bin/env bash
# Benchmark, not a test: exports the web build and a minimal two-file
# expo-router app from the same node_modules, and prints the gzip size of the
# JavaScript each start page loads up front (every script index.html names:
# the entry and the chunks split off it), and their ratio. Chunks fetched
# later (the translation table of a language other than English, the image
# overlay's viewer) are not counted. Keep the ratio at or under 2.0.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
root=$(pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

# Sum of each start-page script's own gzip size, as a browser fetches them.
start_gzip() {
  local total=0 src size
  for src in $(grep -o '<script src="[^"]*"' "$1/index.html" | sed 's/<script src="\/\{0,1\}//; s/"$//'); do
    size=$(gzip -9 -c "$1/$src" | wc -c)
    total=$((total + size))
  done
  echo "$total"
}

echo "==> Exporting the app" >&2
npx expo export --platform web --output-dir "$work/app" >"$work/app.log" 2>&1 || {
  cat "$work/app.log" >&2
  exit 1
}

echo "==> Exporting a minimal expo-router app" >&2
minimal="$work/minimal"
mkdir -p "$minimal/app"
ln -s "$root/node_modules" "$minimal/node_modules"
cat >"$minimal/package.json" <<'JSON'
{ "name": "minimal", "version": "1.0.0", "private": true, "main": "expo-router/entry" }
JSON
cat >"$minimal/app.json" <<'JSON'
{ "expo": { "name": "minimal", "slug": "minimal", "web": { "output": "single", "bundler": "metro" }, "plugins": ["expo-router"] } }
JSON
cat >"$minimal/app/_layout.tsx" <<'TSX'
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
TSX
cat >"$minimal/app/index.tsx" <<'TSX'
import { Text } from 'react-native';

export default function Index() {
  return <Text>Hello</Text>;
}
TSX
(cd "$minimal" && npx expo export --platform web --output-dir "$work/minimal-dist" >"$work/minimal.log" 2>&1) || {
  cat "$work/minimal.log" >&2
  exit 1
}

app=$(start_gzip "$work/app")
base=$(start_gzip "$work/minimal-dist")
printf 'app start (gzip):     %d bytes\n' "$app"
printf 'minimal start (gzip): %d bytes\n' "$base"
awk -v a="$app" -v b="$base" 'BEGIN { printf "ratio:                %.2f\n", a / b }'
