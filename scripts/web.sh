#!/usr/bin/env bash
# The web preview against the local fixture API, both on loopback only. The preview stops when
# the fixture API does: an app whose every request fails shows nothing worth looking at.
# To use a real server instead:
#   API_BASE_URL=https://api.example.com EXPO_OFFLINE=1 npx expo start --web --localhost
# The bundler's cache is kept per set of build keys (see metro.config.js), so APP_ID=quenby
# DEFAULT_LOCALE=ru npm run web shows that edition and language even after another run.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${FIXTURE_API_PORT:-4010}"

# Each started as one node process (no npx in between), so that stopping it stops all of it.
FIXTURE_API_PORT="$port" node --import tsx fixtures/api/server.ts &
fixture=$!
preview=''
stop() {
  kill "$fixture" 2>/dev/null || true
  if [ -n "$preview" ]; then kill "$preview" 2>/dev/null || true; fi
}
trap stop EXIT

# The help, legal and web-application pages of a local build have no site to come from: the
# fixture API stands in for them (fixtures/api/pages.ts), unless an address is given.
pages="http://127.0.0.1:$port/pages"
export HELP_BASE_URL="${HELP_BASE_URL:-$pages/help}"
export TERMS_URL="${TERMS_URL:-$pages/terms}"
export PRIVACY_URL="${PRIVACY_URL:-$pages/privacy}"
export WEBVIEW_EDIT_TRANSACTION_URL="${WEBVIEW_EDIT_TRANSACTION_URL:-$pages/web/transaction}"
export WEBVIEW_ADD_CORP_ACTION_URL="${WEBVIEW_ADD_CORP_ACTION_URL:-$pages/web/corp-action}"
export WEBVIEW_SYNC_SETTINGS_URL="${WEBVIEW_SYNC_SETTINGS_URL:-$pages/web/sync-settings}"
export WEBVIEW_SYNC_UPDATE_URL="${WEBVIEW_SYNC_UPDATE_URL:-$pages/web/sync-update}"

# In the background to watch both, with the terminal kept for the bundler's key commands.
API_BASE_URL="http://127.0.0.1:$port" EXPO_OFFLINE=1 \
  node node_modules/expo/bin/cli start --web --localhost "$@" <&0 &
preview=$!

status=0
wait -n "$fixture" "$preview" || status=$?
if ! kill -0 "$fixture" 2>/dev/null; then
  echo "The fixture API on port $port has stopped; stopping the web preview." >&2
  exit 1
fi
exit "$status"
