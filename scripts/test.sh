#!/usr/bin/env bash
# Everything CI checks, in order of speed: types, lint, import rules, unit tests, the generated
# native projects, bundles, and the browser journeys against the web bundle.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type-check'
npm run --silent typecheck
step 'lint'
npm run --silent lint
step 'import rules'
npm run --silent check:deps
step 'unit tests'
npm run --silent unit -- --ci
step 'native projects (prebuild of android and ios in both editions)'
npm run --silent check:native
step 'bundles (android, ios, web in both editions)'
# The web build talks to the fixture API that the browser journeys start on this port.
export E2E_API_PORT="${E2E_API_PORT:-4310}"
API_BASE_URL="http://127.0.0.1:$E2E_API_PORT" npm run --silent export:check -- e2e-artifacts/web-build e2e-artifacts/web-build-quenby-ru
step 'browser journeys'
npm run --silent e2e
