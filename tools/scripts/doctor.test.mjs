/*
 * These tests feed canned expo-doctor output to `readDoctorOutput` and pass the result to
 * `unexpectedFailures`, so neither expo-doctor nor the network is needed. The `run` helper builds
 * the output from two switches, the Expo version in the Hermes finding and a version mismatch. An
 * empty list means the failed checks are all accounted for; otherwise the names of the unexplained
 * checks are compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readDoctorOutput, unexpectedFailures } from './doctor.mjs';

// Shaped like expo-doctor 1.21's verbose output on this project without the network.
const run = ({
  hermesExpo = '56.0.23',
  mismatch = false,
} = {}) => `Running 21 checks on your project...
✔ Check for common project setup issues
✖ Check for Expo SDK versions affected by Hermes V1 regressions
✔ Check for lock file
✖ Check Expo config (app.json/ app.config.js) schema
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled. Ignoring network error for this check.
${mismatch ? '✖' : '✔'} Check that packages match versions required by installed Expo SDK
✔ Check that no duplicate dependencies are installed

18/21 checks passed. 3 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Check for Expo SDK versions affected by Hermes V1 regressions
This project uses Hermes V1 with expo@${hermesExpo}, which is affected by a known memory regression.
Advice:
Upgrade to Expo SDK 57 and expo@57.0.9 or later.
${
  mismatch
    ? `
✖ Check that packages match versions required by installed Expo SDK
expo-notifications  ~56.0.26  56.0.25
`
    : ''
}
3 checks failed, indicating possible issues with the project.`;

// The schema check is excused by its connection message and the Hermes check by its details, which
// appear only under its second ✖, in the summary.
test('offline-only checks and the SDK 56 Hermes regression pass; anything else fails the run', () => {
  const cases = [
    { name: 'as run here', output: run(), unexpected: [] },
    {
      name: 'a version mismatch',
      output: run({ mismatch: true }),
      unexpected: ['Check that packages match versions required by installed Expo SDK'],
    },
    {
      // the tolerance is for SDK 56's regression, not for whatever the check says later
      name: 'the Hermes finding on another SDK',
      output: run({ hermesExpo: '57.0.2' }),
      unexpected: ['Check for Expo SDK versions affected by Hermes V1 regressions'],
    },
  ];
  // The case name is the assertion message, since the cases share one test.
  for (const { name, output, unexpected } of cases)
    assert.deepEqual(unexpectedFailures(readDoctorOutput(output)), unexpected, name);
});

test('a check that failed with an ordinary error is not taken for an offline one', () => {
  // The "Unexpected error" line alone excuses nothing: without the connection message after it the
  // offline set stays empty, and this check is not in `tolerated` either.
  const output = `✖ Check native tooling versions
Unexpected error while running 'Check native tooling versions' check:
Error: spawn xcrun ENOENT

1/2 checks passed.`;
  assert.deepEqual(unexpectedFailures(readDoctorOutput(output)), ['Check native tooling versions']);
});
