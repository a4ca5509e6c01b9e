#!/usr/bin/env bash
# Everything CI checks, in order of speed: types, lint, import rules, unit tests, bundles.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type-check'
npx tsc --noEmit
step 'lint'
npx eslint . --max-warnings 0
step 'import rules'
npx depcruise app index.ts --config .dependency-cruiser.cjs
step 'unit tests'
npx jest --ci
step 'bundles (android, ios, web)'
# The web build talks to the fixture API that the browser journeys start on this port.
export E2E_API_PORT="${E2E_API_PORT:-4310}"
API_BASE_URL="http://127.0.0.1:$E2E_API_PORT" bash scripts/export-check.sh e2e-artifacts/web-build
step 'browser journeys'
npm run --silent e2e
