#!/usr/bin/env bash
# Every check of the project: lint, the production build, unit tests and end-to-end tests.
# Ends with one line "N passed, N failed" and a non-zero exit on any failure. Installs the
# packages first when they are missing, and stops at the first step that cannot run at all.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-packages.sh
ensure_packages
rm -rf test-results && mkdir -p test-results
bin=node_modules/.bin
lock=${TAVELIN_E2E_LOCK:-/tmp/tavelin-e2e.lock}
status=0

$bin/ng lint || status=1
$bin/tsc -p stand-ins || status=1
$bin/tsc -p e2e || status=1
$bin/tsc -p bench || status=1
$bin/tsx --test --test-reporter=tap --test-reporter-destination=test-results/stand-ins.tap \
  --test-reporter=spec --test-reporter-destination=stdout stand-ins/backend/*.test.ts || status=1
if scripts/build.sh; then
  $bin/ng test --watch=false || status=1
  ensure_chromium
  # End-to-end runs hold the lock of scripts/e2e.sh: they need ports 4200, 5002 and 8080.
  flock "$lock" $bin/playwright test --grep-invert @large || status=1
  # Tests over the large seed (2,000 participants in one event) need a backend seeded for them.
  SEED=large E2E_REPORT=test-results/e2e-large.json \
    flock "$lock" $bin/playwright test --grep @large || status=1
else
  status=1
  $bin/ng test --watch=false || true
fi

node scripts/test-totals.mjs || status=1
exit $status
