#!/usr/bin/env bash
# The whole suite: lint, type check, import graph, Relay validation, unit tests, stand-in tests,
# build tooling tests (the phone builds' native projects among them), browser tests.
# Ends with one line "N passed, N failed" summing every suite.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results

passed=0
failed=0
count() { # $1 passed, $2 failed
  passed=$((passed + $1))
  failed=$((failed + $2))
}
check() { # a check that counts as one test: $1 name, rest the command
  local name=$1
  shift
  echo "== $name"
  if "$@"; then count 1 0; else
    echo "!! $name failed"
    count 0 1
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = 0 ]; then
    echo "== installing Debian's chromium"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null 2>&1
    command -v chromium >/dev/null 2>&1 && return 0
  fi
  echo "Chromium is missing: install it with 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH)."
  return 1
}

check relay-compiler npx relay-compiler --validate
check eslint npx eslint . --max-warnings 0
check prettier npx prettier --check . --log-level warn
check tsc npx tsc --noEmit -p .
check import-graph npx depcruise index.ts src --config .dependency-cruiser.cjs --output-type err

echo "== jest"
npx jest --ci --json --outputFile=test-results/jest.json
if [ -f test-results/jest.json ]; then
  read -r jp jf < <(node -e 'const r=require("./test-results/jest.json");console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))')
  count "$jp" "$jf"
else count 0 1; fi

echo "== stand-in tests"
mapfile -t standin_tests < <(find standin -name '*.test.ts' | sort)
if [ ${#standin_tests[@]} -gt 0 ]; then
  node --import tsx --test --test-reporter=tap "${standin_tests[@]}" | tee test-results/standin.tap
  sp=$(grep -E '^# pass ' test-results/standin.tap | awk '{print $3}')
  sf=$(grep -E '^# fail ' test-results/standin.tap | awk '{print $3}')
  count "${sp:-0}" "${sf:-1}"
fi

echo "== build tooling tests"
mapfile -t tooling_tests < <(find scripts plugins -name '*.test.ts' | sort)
if [ ${#tooling_tests[@]} -gt 0 ]; then
  node --import tsx --test --test-reporter=tap "${tooling_tests[@]}" | tee test-results/tooling.tap
  tp=$(grep -E '^# pass ' test-results/tooling.tap | awk '{print $3}')
  tf=$(grep -E '^# fail ' test-results/tooling.tap | awk '{print $3}')
  count "${tp:-0}" "${tf:-1}"
fi

echo "== browser tests"
if ensure_chromium; then
  # The tests' own build (with the test hook) and the one `npm start` serves (without it).
  if npm run --silent build:web >test-results/export.log 2>&1 &&
    npm run --silent build:web:start >>test-results/export.log 2>&1; then
    check web-export-has-no-phone-sdk npx tsx scripts/webBundle/checkWebBundle.ts dist
    rm -f test-results/playwright.json
    npx playwright test
    if [ -f test-results/playwright.json ]; then
      read -r pp pf < <(node -e 'const s=require("./test-results/playwright.json").stats;console.log(s.expected + s.flaky, s.unexpected)')
      count "$pp" "$pf"
    else count 0 1; fi
  else
    tail -40 test-results/export.log
    echo "!! web export failed"
    count 0 1
  fi
else
  count 0 1
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
