#!/usr/bin/env bash
# Benchmark, not a test: exports the web build and a minimal two-file
# expo-router app from the same node_modules, and prints both entry bundles'
# gzip sizes and their ratio. Keep the ratio at or under 2.0.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
root=$(pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

entry_gzip() {
  local entry
  entry=$(find "$1/_expo/static/js/web" -name 'entry-*.js' | head -n 1)
  gzip -9 -c "$entry" | wc -c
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

app=$(entry_gzip "$work/app")
base=$(entry_gzip "$work/minimal-dist")
printf 'app entry (gzip):     %d bytes\n' "$app"
printf 'minimal entry (gzip): %d bytes\n' "$base"
awk -v a="$app" -v b="$base" 'BEGIN { printf "ratio:                %.2f\n", a / b }'
