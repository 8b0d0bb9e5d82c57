#!/usr/bin/env bash
# Runs the app (web build) on the reference service with demo data: one command on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The web build is served by the service itself, so the app calls its own origin.
npx expo export --platform web --output-dir dist-web >/dev/null
export TIKKO_WEB_DIR="$PWD/dist-web"
cd service && exec npm start --silent -- --seed
