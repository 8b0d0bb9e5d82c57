#!/usr/bin/env bash
# Installs what a fresh Debian machine with Node 20 lacks. Safe to run again: it skips what is there.
set -euo pipefail
cd "$(dirname "$0")/.."

need_install() { [ ! -d "$1/node_modules" ] || [ "$1/package-lock.json" -nt "$1/node_modules/.package-lock.json" ]; }

if need_install .; then npm ci --no-audit --no-fund; fi
if need_install service; then (cd service && npm ci --no-audit --no-fund); fi

SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
packages=()
for option in "$@"; do
  case "$option" in
    --browser) if ! command -v chromium >/dev/null 2>&1 && [ -z "${TIKKO_CHROMIUM:-}" ]; then packages+=(chromium); fi ;;
    --postgres) if ! command -v pg_ctlcluster >/dev/null 2>&1; then packages+=(postgresql); fi ;;
  esac
done
if [ ${#packages[@]} -gt 0 ]; then
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${packages[@]}" >/dev/null
fi

# The service's suite runs on PostgreSQL too: the machine's cluster must be up.
if [[ " $* " == *" --postgres "* ]] && ! pg_lsclusters --no-header | grep -q online; then
  version=$(ls /etc/postgresql | sort -V | tail -1)
  $SUDO pg_ctlcluster --skip-systemctl-redirect "$version" main start
fi
