#!/usr/bin/env bash
# Starts the app on :4200 with the stand-in backend (:5002, test hooks on) and identity server
# (:8080). Ctrl-C stops all three.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-packages.sh
ensure_packages
exec node_modules/.bin/concurrently -k -n backend,identity,web -c yellow,magenta,cyan \
  "TAVELIN_TEST_HOOKS=on tsx stand-ins/backend/main.ts" \
  "tsx stand-ins/identity/main.ts" \
  "ng serve --port 4200"
