#!/usr/bin/env bash
# Installs what is missing: node modules (when absent or older than the
# lockfile) and, for browser tests, Debian's Chromium.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

step() { printf '\n==> %s\n' "$*"; }

ensure_node_modules() {
  if [[ ! -d node_modules || package-lock.json -nt node_modules/.package-lock.json ]]; then
    step "Installing node modules (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

ensure_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then return; fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then return; fi
  if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1; then
    step "Installing Chromium (apt-get)"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is needed for the browser tests: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
}

ensure_typed_routes() {
  # Writes expo-env.d.ts and .expo/types so tsc checks route names.
  local log
  log=$(mktemp)
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo customize tsconfig.json </dev/null >"$log" 2>&1 || {
    cat "$log" >&2
    rm -f "$log"
    echo "FAILED: generating typed routes (npx expo customize tsconfig.json)" >&2
    exit 1
  }
  rm -f "$log"
}

# Exports the web build against the sandbox into the folder given (default
# dist). Its requests give up after 2 s (the app's own default is 10 s), so
# that the browser tests' time-out cases take seconds.
export_web() {
  local out="${1:-dist}"
  step "Building the web app against the sandbox"
  rm -rf "$out"
  EXPO_PUBLIC_DEFAULT_BACKEND_URL="${EXPO_PUBLIC_DEFAULT_BACKEND_URL:-/orbapi}" \
  EXPO_PUBLIC_FRONTEGG_API_BASE_URL="${EXPO_PUBLIC_FRONTEGG_API_BASE_URL:-/identity}" \
  EXPO_PUBLIC_MCP_BASE_URL="${EXPO_PUBLIC_MCP_BASE_URL:-/assistant}" \
  EXPO_PUBLIC_ARTICLES_BASE_URL="${EXPO_PUBLIC_ARTICLES_BASE_URL:-/articles/wp-json/wp/v2}" \
  EXPO_PUBLIC_STATIC_IMAGE_HOST="${EXPO_PUBLIC_STATIC_IMAGE_HOST:-/}" \
  EXPO_PUBLIC_WEBAPP_HOSTNAME="${EXPO_PUBLIC_WEBAPP_HOSTNAME:-127.0.0.1:${SANDBOX_PORT:-8080}}" \
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-2000}" \
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --clear --platform web --output-dir "$out" >/tmp/orb-web-export.log 2>&1 || {
    cat /tmp/orb-web-export.log >&2
    echo "FAILED: web export" >&2
    exit 1
  }
}
