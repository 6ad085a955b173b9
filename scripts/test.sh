#!/usr/bin/env bash
# Every check, in order: types, lint, unit and component tests, service tests, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

is_root() { [ "$(id -u)" = "0" ]; }

apt_install() {
  if [ -z "${FENN_APT_UPDATED:-}" ]; then
    apt-get update -qq >/dev/null
    export FENN_APT_UPDATED=1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if is_root && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser journeys..."
    apt_install chromium
  else
    echo "The browser journeys need Chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

# PostgreSQL is optional: the service tests also run on it when its server binaries exist.
if ! ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1 && is_root && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's postgresql for the service tests..."
  apt_install postgresql || echo "Could not install PostgreSQL; the service tests run on SQLite only."
fi

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx biome check .
mkdir -p test-results
report() { echo "--reporter=default --reporter=json --outputFile.json=test-results/$1.json"; }

echo "== unit and component tests"
TZ=Europe/Berlin npx vitest run --project unit $(report unit)
echo "== companion service tests"
npx vitest run --project server $(report server)
echo "== browser journeys"
npx vitest run --config vitest.e2e.config.ts $(report e2e)

node -e '
let passed = 0, failed = 0;
for (const name of ["unit", "server", "e2e"]) {
  const run = require(`./test-results/${name}.json`);
  passed += run.numPassedTests;
  failed += run.numFailedTests;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
'
