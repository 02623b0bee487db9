# The plainest expo-router app (a stack and one screen saying "Hello"), on
# this project's node_modules, for the benchmarks to compare with.
# Usage: make_minimal_app <folder> <project root>
make_minimal_app() {
  local minimal="$1" root="$2"
  mkdir -p "$minimal/app"
  ln -s "$root/node_modules" "$minimal/node_modules"
  cat >"$minimal/package.json" <<'JSON'
{ "name": "minimal", "version": "1.0.0", "private": true, "main": "expo-router/entry" }
JSON
  cat >"$minimal/app.json" <<'JSON'
{ "expo": { "name": "minimal", "slug": "minimal", "web": { "output": "single", "bundler": "metro" }, "plugins": ["expo-router"] } }
JSON
  # A Metro cache of its own: in the shared one the router's route list of one
  # project can be served to the other (the minimal app then finds no routes).
  cat >"$minimal/metro.config.js" <<'JS'
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
JS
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
}
