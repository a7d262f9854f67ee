#!/bin/sh
# Every check on a fresh machine: installs Chromium (Debian) and the packages, then runs them all.
set -e
cd "$(dirname "$0")/.."
if [ -z "$CHROMIUM_PATH" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    echo "No Chromium found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
    exit 1
  fi
fi
npm ci --no-audit --no-fund
npm run check
