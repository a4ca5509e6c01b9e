#!/usr/bin/env bash
# Bundles the app for every platform into a scratch folder, so a broken import fails the build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --platform web --output-dir "$out"
