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
bash scripts/export-check.sh
