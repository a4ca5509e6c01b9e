#!/usr/bin/env bash
# Bundles the app for android, ios and web, so a broken import fails the build. The web build is
# kept in the folder given as the first argument (for the browser journeys); the rest is dropped.
# A second folder gets a second web build in the other edition and language
# (APP_ID=quenby DEFAULT_LOCALE=ru), for the journeys that check the Russian texts.
# EXPORT_NATIVE=0 leaves out android and ios, for web builds made beside a run that has them.
# The exports run side by side, each with its own bundler cache in its own temporary folder.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
export EXPO_OFFLINE=1 CI=1

# Runs one export in the background, its cache under the scratch folder's own part for it.
exports=()
start_export() {
  local name="$1"
  shift
  mkdir -p "$scratch/$name"
  TMPDIR="$scratch/$name" "$@" &
  exports+=($!)
}

if [ "${EXPORT_NATIVE:-1}" != 0 ]; then
  start_export native npx expo export --platform android --platform ios --output-dir "$scratch/native/out"
fi
if [ -n "${1:-}" ]; then
  rm -rf "$1"
  # A clean cache: the build-time keys of an earlier build must not stay in the bundle.
  start_export web npx expo export --platform web --clear --output-dir "$1"
else
  start_export web npx expo export --platform web --output-dir "$scratch/web/out"
fi
if [ -n "${2:-}" ]; then
  rm -rf "$2"
  start_export web-ru env APP_ID=quenby DEFAULT_LOCALE=ru \
    npx expo export --platform web --clear --output-dir "$2"
fi
for pid in "${exports[@]}"; do wait "$pid"; done
