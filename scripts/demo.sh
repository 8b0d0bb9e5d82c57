#!/usr/bin/env bash
# Runs the app (web build) on the reference service with demo data: one command on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The web build is served by the service itself, so the app calls its own origin.
npm run --silent export:web >/dev/null
export TIKKO_WEB_DIR="$PWD/dist-web"
# A fresh database each run, so the generated demo passwords printed below are the ones that work.
# Set TIKKO_DATA_DIR (and TIKKO_DEMO_PASSWORD / TIKKO_ADMIN_PASSWORD) to keep data between runs.
if [ -z "${TIKKO_DATA_DIR:-}" ]; then
  TIKKO_DATA_DIR="$(mktemp -d)"
  export TIKKO_DATA_DIR
  trap 'rm -rf "$TIKKO_DATA_DIR"' EXIT
fi
cd service
npm run --silent build
npm start --silent -- --seed
