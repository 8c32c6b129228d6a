#!/usr/bin/env bash
# The production build (arguments go to `ng build`). Angular's chunk optimizer is on: esbuild alone
# splits the code the start screen needs into some thirty small chunks (one per set of lazy modules
# sharing a file), and the browser finds most of them only after the first ones arrived, a second
# round of requests before start-up can begin. Merged, the first screen loads in one round.
set -euo pipefail
cd "$(dirname "$0")/.."
NG_BUILD_OPTIMIZE_CHUNKS=1 exec node_modules/.bin/ng build "$@"
