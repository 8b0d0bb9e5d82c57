#!/usr/bin/env bash
# Installs what a fresh Debian machine with Node 20 lacks. Safe to run again: it skips what is there.
set -euo pipefail
cd "$(dirname "$0")/.."

need_install() { [ ! -d "$1/node_modules" ] || [ "$1/package-lock.json" -nt "$1/node_modules/.package-lock.json" ]; }

if need_install .; then npm ci --no-audit --no-fund; fi
if need_install service; then (cd service && npm ci --no-audit --no-fund); fi

if [ "${1:-}" = "--browser" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${TIKKO_CHROMIUM:-}" ]; then
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
