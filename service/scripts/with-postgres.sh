#!/usr/bin/env bash
# Runs a command against a fresh PostgreSQL database of its own, dropped afterwards: the server is the
# machine's own (scripts/ensure-deps.sh --postgres installs and starts it), reached over TCP with a
# password made up for this run and handed to the command in TIKKO_TEST_DATABASE_URL alone.
set -euo pipefail

as_postgres() {
  if [ "$(id -u)" -eq 0 ]; then su postgres -c "$1"; else sudo -u postgres sh -c "$1"; fi
}

port=$(pg_lsclusters --no-header | awk '$4 == "online" { print $3; exit }')
if [ -z "$port" ]; then
  echo "no PostgreSQL cluster is running (bash scripts/ensure-deps.sh --postgres starts one)" >&2
  exit 1
fi

# A role and a database of this run's own: runs at the same time, from other work trees too, never meet.
name="tikko_test_$(date +%s)_$$"
password=$(head -c 18 /dev/urandom | base64 | tr -d '/+=')
as_postgres "psql -q -p $port -v ON_ERROR_STOP=1" >/dev/null <<SQL
CREATE ROLE $name LOGIN PASSWORD '$password';
CREATE DATABASE $name OWNER $name;
SQL
trap 'as_postgres "dropdb -p $port --if-exists --force $name && dropuser -p $port --if-exists $name" >/dev/null 2>&1 || true' EXIT
trap 'exit 130' INT TERM

TIKKO_TEST_DATABASE_URL="postgres://$name:$password@127.0.0.1:$port/$name" "$@"
