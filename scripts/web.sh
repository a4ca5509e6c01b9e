#!/usr/bin/env bash
# The web preview against the local fixture API. To use a real server instead:
#   API_BASE_URL=https://api.example.com npx expo start --web --offline
set -euo pipefail
cd "$(dirname "$0")/.."
port="${FIXTURE_API_PORT:-4010}"
FIXTURE_API_PORT="$port" npx tsx fixtures/api/server.ts &
fixture=$!
trap 'kill "$fixture" 2>/dev/null' EXIT
API_BASE_URL="http://127.0.0.1:$port" npx expo start --web --offline "$@"
