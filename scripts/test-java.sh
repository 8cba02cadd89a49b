#!/usr/bin/env bash
# Compiles the Android app's plain-Java rules (android/app/src/main/java/**/rules: no Android
# classes, so a bare JDK builds them) with their JUnit 5 tests, and runs the tests. Without a JDK or
# Debian's junit5 it says so and skips; CI installs both.
set -euo pipefail
cd "$(dirname "$0")/.."

junit=${JUNIT_CONSOLE_JAR:-/usr/share/java/junit-platform-console-standalone.jar}
if ! command -v javac >/dev/null 2>&1; then
  echo "test:java skipped: no JDK (javac not found; Debian: apt-get install openjdk-17-jdk-headless)." >&2
  exit 0
fi
if [ ! -f "$junit" ]; then
  echo "test:java skipped: no JUnit 5 console at $junit (Debian: apt-get install junit5)." >&2
  exit 0
fi

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
mapfile -t rules < <(find android/app/src/main/java -path '*/rules/*.java' | sort)
mapfile -t tests < <(find android/app/src/test/java -name '*.java' | sort)

javac --release 17 -Xlint:all -Werror -d "$out/main" "${rules[@]}"
javac --release 17 -Xlint:all,-processing -Werror -d "$out/test" -cp "$out/main:$junit" "${tests[@]}"
echo "test:java: the plain-Java rules of android/app (${#rules[@]} files) and their tests"
java -Dglyss.repo="$PWD" -jar "$junit" --disable-banner --details=summary --fail-if-no-tests \
  --class-path "$out/main:$out/test" --scan-class-path
