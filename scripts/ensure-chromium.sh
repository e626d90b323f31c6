#!/usr/bin/env bash
# Finds a Chromium for the end-to-end tests, with the fonts its screenshots need: a CJK font for
# the app's Chinese text and an emoji font for the chat's emoji panel (without them both draw as
# boxes). As root, installs what is missing from Debian's packages; otherwise says what to
# install and fails. Never downloads a browser build of its own.
set -euo pipefail

find_browser() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "${CHROME_PATH}" ]; then echo "$CHROME_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

# has_font FAMILY PACKAGE: the font is known to fontconfig (or, without fc-list, its Debian
# package is installed; with neither, the system's own fonts are trusted)
has_font() {
  if command -v fc-list >/dev/null 2>&1; then
    fc-list : family | grep -qi "$1"
  elif command -v dpkg-query >/dev/null 2>&1; then
    dpkg-query -W -f='${Status}' "$2" 2>/dev/null | grep -q 'install ok installed'
  else
    return 0
  fi
}

FONTS=('Noto Sans CJK:fonts-noto-cjk' 'Noto Color Emoji:fonts-noto-color-emoji')

missing_fonts() {
  for font in "${FONTS[@]}"; do
    has_font "${font%%:*}" "${font#*:}" || echo "${font#*:}"
  done
}

missing=()
browser=$(find_browser) || missing+=(chromium)
mapfile -t -O ${#missing[@]} missing < <(missing_fonts)

if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing Debian's ${missing[*]}"
    export DEBIAN_FRONTEND=noninteractive
    if ! { apt-get update -qq && apt-get install -y -qq "${missing[@]}" >/dev/null; }; then
      echo "could not install ${missing[*]} with apt-get (see above)" >&2
      exit 1
    fi
    browser=$(find_browser) || { echo "chromium still not found after install" >&2; exit 1; }
    still=$(missing_fonts)
    [ -z "$still" ] || { echo "fonts still missing after install: $still" >&2; exit 1; }
  else
    echo "Missing for the end-to-end tests: ${missing[*]}." >&2
    echo "Install them (Debian: sudo apt-get install ${missing[*]})" >&2
    echo "or point CHROME_PATH at a Chromium or Chrome binary when only the browser is missing." >&2
    exit 1
  fi
fi
echo "chromium: $browser"
