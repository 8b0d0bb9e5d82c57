#!/usr/bin/env bash
# Installs what a fresh Debian machine with Node 20 lacks, saying what it does. Safe to run again: it skips
# what is there.
set -euo pipefail
cd "$(dirname "$0")/.."

say() { printf '» %s\n' "$1"; }
need_install() { [ ! -d "$1/node_modules" ] || [ "$1/package-lock.json" -nt "$1/node_modules/.package-lock.json" ]; }

if need_install .; then
  say "Installing the app's packages (npm ci, about a minute the first time)…"
  npm ci --no-audit --no-fund
else
  say "The app's packages are installed."
fi
if need_install service; then
  say "Installing the service's packages (npm ci in service/)…"
  (cd service && npm ci --no-audit --no-fund)
else
  say "The service's packages are installed."
fi

if [ "${1:-}" = "--browser" ]; then
  if command -v chromium >/dev/null 2>&1 || [ -n "${TIKKO_CHROMIUM:-}" ]; then
    say "Chromium is installed."
  else
    say "Installing Debian's chromium for the browser tests…"
    SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
  fi
fi
