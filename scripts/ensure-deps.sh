#!/usr/bin/env bash
# Installs the pinned dependencies when node_modules is missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.package-lock.json
if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ]; then
  echo "installing dependencies (npm ci)..."
  npm ci --no-audit --no-fund
fi
