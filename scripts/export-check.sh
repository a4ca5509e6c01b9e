#!/usr/bin/env bash
# Bundles the app for android, ios and web, so a broken import fails the build. The web build is
# kept in the folder given as the first argument (for the browser journeys); the rest is dropped.
# A second folder gets a second web build in the other edition and language
# (APP_ID=quenby DEFAULT_LOCALE=ru), for the journeys that check the Russian texts.
set -euo pipefail
cd "$(dirname "$0")/.."
native="$(mktemp -d)"
trap 'rm -rf "$native"' EXIT
export EXPO_OFFLINE=1 CI=1
npx expo export --platform android --platform ios --output-dir "$native"
if [ -n "${1:-}" ]; then
  rm -rf "$1"
  # A clean cache: the build-time keys of an earlier build must not stay in the bundle.
  npx expo export --platform web --clear --output-dir "$1"
else
  npx expo export --platform web --output-dir "$native/web"
fi
if [ -n "${2:-}" ]; then
  rm -rf "$2"
  APP_ID=quenby DEFAULT_LOCALE=ru npx expo export --platform web --clear --output-dir "$2"
fi
