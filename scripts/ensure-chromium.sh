#!/usr/bin/env bash
# Finds a Chromium for the end-to-end tests; installs Debian's when none is found and we are root.
# Never downloads a browser build of its own.
set -euo pipefail

find_browser() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "${CHROME_PATH}" ]; then echo "$CHROME_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

if path=$(find_browser); then
  echo "chromium: $path"
else
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium not found: installing Debian's chromium and CJK fonts"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
    path=$(find_browser) || { echo "chromium still not found after install" >&2; exit 1; }
    echo "chromium: $path"
  else
    echo "No Chromium found. Install one (Debian: sudo apt-get install chromium fonts-noto-cjk)" >&2
    echo "or point CHROME_PATH at a Chromium or Chrome binary." >&2
    exit 1
  fi
fi

# Chinese text needs a CJK font; without one screenshots show boxes (tests still pass).
if [ "$(id -u)" = "0" ] && command -v fc-list >/dev/null 2>&1 && ! fc-list | grep -qi 'cjk'; then
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk >/dev/null || true
fi
