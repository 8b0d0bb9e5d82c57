#!/usr/bin/env bash
# Every check of the project, as CI runs it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser --postgres

step() { printf '\n== %s\n' "$1"; }
step "app: unit tests, type check, lint"; npm test
step "service: tests and type check"; (cd service && npm test && npm run typecheck)
step "service: tests on PostgreSQL"; (cd service && npm run --silent test:postgres)
step "web export"; npm run --silent export:web >/dev/null
step "android export"; npx expo export --platform android --output-dir dist-android >/dev/null
step "android project: app links, icon font, permissions"; node scripts/check-android.mjs
step "end to end"; npm run e2e
