#!/usr/bin/env bash
# Installs what a fresh Debian machine with Node 20 lacks, saying what it does. Safe to run again: it skips
# what is there. `--browser` adds Debian's chromium, `--postgres` Debian's PostgreSQL, started.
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

SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
packages=()
for option in "$@"; do
  case "$option" in
    --browser)
      if command -v chromium >/dev/null 2>&1 || [ -n "${TIKKO_CHROMIUM:-}" ]; then say "Chromium is installed."
      else packages+=(chromium); fi ;;
    --postgres)
      if command -v pg_ctlcluster >/dev/null 2>&1; then say "PostgreSQL is installed."
      else packages+=(postgresql); fi ;;
  esac
done
if [ ${#packages[@]} -gt 0 ]; then
  say "Installing Debian's ${packages[*]}…"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${packages[@]}" >/dev/null
fi

# The service's suite runs on PostgreSQL too: the machine's cluster must be up.
if [[ " $* " == *" --postgres "* ]] && ! pg_lsclusters --no-header | grep -q online; then
  say "Starting PostgreSQL…"
  version=$(ls /etc/postgresql | sort -V | tail -1)
  $SUDO pg_ctlcluster --skip-systemctl-redirect "$version" main start
fi
