#!/usr/bin/env bash
# Builds the web app, starts the sandbox with it and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

export SANDBOX_PORT="${SANDBOX_PORT:-${PORT:-8080}}"
ensure_node_modules
# A person at the demo gets the app's own request time limit.
EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-10000}" export_web

step "Starting the sandbox on port ${SANDBOX_PORT}"
exec npx tsx sandbox/main.ts --port "$SANDBOX_PORT" --web dist --announce
