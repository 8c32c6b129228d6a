# Sourced by the scripts that need the project's packages: installs them from package-lock.json
# when node_modules lacks any of the tools the scripts call, and stops with a clear message when
# that cannot be done. Tools run from node_modules/.bin only (a bare `npx ng` would ask the
# registry for an unrelated package named `ng`).

ensure_packages() {
  local tool missing=0
  for tool in ng tsc tsx playwright concurrently; do
    [ -x "node_modules/.bin/$tool" ] || missing=1
  done
  [ "$missing" = 0 ] && return 0

  if ! command -v npm >/dev/null; then
    echo "Node.js and npm are missing: install Node.js 22 LTS (22.18+) or newer with npm 11." >&2
    exit 1
  fi
  echo "node_modules is incomplete: installing the packages of package-lock.json (npm ci)." >&2
  # One quick probe, so an unreachable registry costs seconds rather than npm's retries.
  if npm ping --fetch-retries=0 --fetch-timeout=10000 >/dev/null 2>&1; then
    npm ci --no-audit || { echo "npm ci failed (see above): fix that and run it again." >&2; exit 1; }
  elif ! npm ci --offline --no-audit; then
    echo "The npm registry ($(npm config get registry)) cannot be reached and the local npm" \
      "cache lacks packages: connect to the registry (or name one with npm config set registry)" \
      "and run npm ci." >&2
    exit 1
  fi
}

# Debian's chromium (or CHROME_BIN) runs the end-to-end tests: they never download a browser.
ensure_chromium() {
  if [ -n "${CHROME_BIN:-}" ]; then
    [ -x "$CHROME_BIN" ] && return 0
    echo "CHROME_BIN=$CHROME_BIN is not an executable Chromium." >&2
    exit 1
  fi
  command -v chromium >/dev/null || command -v chromium-browser >/dev/null || {
    echo "Chromium is missing: the end-to-end tests run in Debian's chromium. Install it" \
      "(sudo apt-get install chromium) or set CHROME_BIN to a Chromium binary." >&2
    exit 1
  }
}
