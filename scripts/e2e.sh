#!/usr/bin/env bash
# Builds the app and runs end-to-end tests (all, or the files named) against the stand-ins.
# Runs hold a lock, since every run needs the same ports (4200, 5002, 8080) and dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/tavelin-e2e.lock bash -c 'npx ng build >/tmp/tavelin-e2e-build.log 2>&1 || { tail -40 /tmp/tavelin-e2e-build.log; exit 1; }; npx playwright test "$@"' e2e "$@"
