#!/usr/bin/env bash
# Builds the app and runs end-to-end tests (all, or the files named) against the stand-ins.
# Runs hold a lock (TAVELIN_E2E_LOCK, default /tmp/tavelin-e2e.lock), since every run needs the
# same ports (4200, 5002, 8080) and dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-packages.sh
ensure_packages
ensure_chromium
exec flock "${TAVELIN_E2E_LOCK:-/tmp/tavelin-e2e.lock}" bash -c 'mkdir -p test-results; scripts/build.sh >test-results/e2e-build.log 2>&1 || { tail -40 test-results/e2e-build.log; exit 1; }; node_modules/.bin/playwright test "$@"' e2e "$@"
