#!/usr/bin/env bash
# Every check the project has: lint, types, unit tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
mkdir -p test-results

step() { printf '\n=== %s\n' "$1"; }

step "lint (biome)"
npx biome check .

step "type check"
npx tsc --noEmit --singleThreaded -p tsconfig.json

step "unit tests (vitest)"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json

step "production build"
npx vite build

step "browser tests (playwright + chromium)"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/playwright.json node scripts/e2e.mjs

node scripts/summary.mjs test-results/vitest.json test-results/playwright.json
