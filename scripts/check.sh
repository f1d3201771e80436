#!/usr/bin/env bash
# Installs what the checks need, then runs every check: types, lint, unit tests,
# a production build, the Android project's offline checks and the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step "Installing npm packages (npm ci)"
npm ci --no-audit --no-fund

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  step "Installing Chromium from Debian's packages"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium
fi

step "Type check"
npm run --silent typecheck

step "Lint"
npm run --silent lint

step "Unit tests"
npx vitest run

step "Production build"
npm run --silent build

step "Android project: npx cap sync android and the checks that need no Android SDK"
npx tsx scripts/android_check.ts

step "End-to-end tests in Chromium"
npx playwright test

step "All checks passed"
