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
# The journeys run in shards side by side. Each shard starts its fixture API on its own port,
# which its web builds are exported with; the first shard's builds are the ones `npm run e2e`
# uses.
export E2E_API_PORT="${E2E_API_PORT:-4310}"
SHARDS=2
builds_of() { [ "$1" = 0 ] && echo e2e-artifacts || echo "e2e-artifacts/shard-$1"; }
pids=()
for shard in $(seq 0 $((SHARDS - 1))); do
  builds="$(builds_of "$shard")"
  API_BASE_URL="http://127.0.0.1:$((E2E_API_PORT + shard))" EXPORT_NATIVE=$((shard == 0)) \
    npm run --silent export:check -- "$builds/web-build" "$builds/web-build-quenby-ru" &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid"; done

step 'browser journeys'
journeys=(e2e/*.e2e.ts)
logs="$(mktemp -d)"
pids=()
for shard in $(seq 0 $((SHARDS - 1))); do
  builds="$(builds_of "$shard")"
  mine=()
  for at in "${!journeys[@]}"; do
    if [ $((at % SHARDS)) = "$shard" ]; then mine+=("${journeys[$at]}"); fi
  done
  E2E_API_PORT=$((E2E_API_PORT + shard)) E2E_WEB_BUILD="$builds/web-build" \
    E2E_WEB_BUILD_QUENBY_RU="$builds/web-build-quenby-ru" \
    node --import tsx --test --test-concurrency=1 "${mine[@]}" > "$logs/$shard.log" 2>&1 &
  pids+=($!)
done
failed=0
for shard in $(seq 0 $((SHARDS - 1))); do
  wait "${pids[$shard]}" || failed=1
  printf '\n-- journeys, shard %s\n' "$shard"
  cat "$logs/$shard.log"
done
rm -rf "$logs"
exit "$failed"
