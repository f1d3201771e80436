#!/usr/bin/env bash
# Installs what the app needs, starts the sandbox back end and serves the app against it.
# Ports: --sandbox-port N / --app-port N, or SANDBOX_PORT / APP_PORT (see --help).
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "Installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

step "Starting the sandbox back end and the app"
exec npx tsx scripts/serve_dev.ts "$@"
