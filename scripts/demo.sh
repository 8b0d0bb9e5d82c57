#!/usr/bin/env bash
# Runs the app (web build) on the reference service with demo data: one command on a fresh machine.
# The data and the demo sign-ins are kept between runs (in .demo/, or TIKKO_DATA_DIR); `--fresh` starts over.
set -euo pipefail
cd "$(dirname "$0")/.."

fresh=false
for arg in "$@"; do
  case "$arg" in
    --fresh) fresh=true ;;
    *) echo "npm run demo: unknown option $arg (the one option is --fresh)" >&2; exit 2 ;;
  esac
done

say() { printf '» %s\n' "$1"; }

bash scripts/ensure-deps.sh
say "Building the web app (expo export, then a compressed copy of each file)…"
npm run --silent export:web
say "Building the service (TypeScript to JavaScript)…"
(cd service && npm run --silent build)

# The web build is served by the service itself, so the app calls its own origin.
export TIKKO_WEB_DIR="$PWD/dist-web"
export TIKKO_DATA_DIR="${TIKKO_DATA_DIR:-$PWD/.demo}"
sign_ins="$TIKKO_DATA_DIR/demo-sign-ins"
database="$TIKKO_DATA_DIR/tikko.sqlite"
(umask 077 && mkdir -p "$TIKKO_DATA_DIR")

if $fresh; then
  say "Starting over: the demo's data and sign-ins in $TIKKO_DATA_DIR are removed."
  rm -f "$database" "$database-wal" "$database-shm" "$sign_ins"
fi

if [ -f "$sign_ins" ]; then
  while IFS='=' read -r key value; do
    case "$key" in
      demo) demo_password="$value" ;;
      admin) admin_password="$value" ;;
    esac
  done <"$sign_ins"
  if { [ -n "${TIKKO_DEMO_PASSWORD:-}" ] && [ "$TIKKO_DEMO_PASSWORD" != "$demo_password" ]; } ||
    { [ -n "${TIKKO_ADMIN_PASSWORD:-}" ] && [ "$TIKKO_ADMIN_PASSWORD" != "$admin_password" ]; }; then
    say "The kept data has the passwords of its first start; npm run demo -- --fresh starts over with yours."
  fi
elif [ -f "$database" ]; then
  echo "$TIKKO_DATA_DIR holds data the demo did not start, so its sign-ins are not known here." >&2
  echo "npm run demo -- --fresh starts over there, or set TIKKO_DATA_DIR to another folder." >&2
  exit 1
else
  generate() { node -e "process.stdout.write(require('node:crypto').randomBytes(18).toString('base64url'))"; }
  demo_password="${TIKKO_DEMO_PASSWORD:-$(generate)}"
  admin_password="${TIKKO_ADMIN_PASSWORD:-$(generate)}"
  # Readable by its owner only, and never in git (.demo/ is ignored).
  (umask 077 && printf 'demo=%s\nadmin=%s\n' "$demo_password" "$admin_password" >"$sign_ins")
fi
export TIKKO_DEMO_PASSWORD="$demo_password" TIKKO_ADMIN_PASSWORD="$admin_password"

cat <<BANNER

tikko demo on http://${HOST:-127.0.0.1}:${PORT:-8787}  (data in $TIKKO_DATA_DIR; npm run demo -- --fresh starts over)
  owner@tikko.example    $demo_password   (two cars, one with the plate "B 123 ABC")
  second@tikko.example   $demo_password
  admin@tikko.example    $admin_password   (moderator)

BANNER
say "Starting the service (Ctrl+C stops it)…"
cd service
exec npm start --silent -- --seed
