// Runs the pinned expo-doctor without the network (the machines that build here reach only the
// package registry) and fails on any check it fails, except the few the README's phone section
// names with their reasons: a check that needs the Expo API, and the known Hermes regression of
// Expo SDK 56, which only a newer SDK mends.
import { spawn } from 'node:child_process';
import { root } from './lib.mjs';

/** Checks that may fail here, each with the text its failure must show to count as that case. */
export const tolerated = [
  {
    check: 'Check for Expo SDK versions affected by Hermes V1 regressions',
    // Only the SDK 56 regression itself: any other finding of this check still fails.
    shows: /with expo@56\.\d+\.\d+, which is affected by a known memory regression/,
  },
];

/**
 * Reads expo-doctor's output: the checks it reports failed, and those among them that failed only
 * because the Expo API could not be reached.
 */
export function readDoctorOutput(output) {
  const failed = new Map();
  const offline = new Set();
  let erroring;
  let current;
  for (const line of output.split('\n')) {
    const error = /^Unexpected error while running '(.+)' check:/.exec(line);
    if (error) erroring = error[1];
    else if (erroring && line.includes('This check requires a connection to the Expo API'))
      offline.add(erroring);
    const cross = /^✖ (.+)$/.exec(line.trim());
    if (line.trim().startsWith('✔')) current = undefined;
    else if (cross) {
      current = cross[1];
      if (!failed.has(current)) failed.set(current, '');
    } else if (current) failed.set(current, `${failed.get(current)}${line}\n`);
  }
  return { failed, offline };
}

/** The failed checks that are neither offline-only nor tolerated: what makes the run fail. */
export function unexpectedFailures({ failed, offline }) {
  return [...failed.entries()]
    .filter(([check, details]) => {
      if (offline.has(check)) return false;
      const known = tolerated.find((item) => item.check === check);
      return !(known && known.shows.test(details));
    })
    .map(([check]) => check);
}

function runDoctor() {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo-doctor', '--verbose'], {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        // The React Native Directory check only asks a web service.
        EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
        EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
        NO_COLOR: '1',
        FORCE_COLOR: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', fail);
    child.on('exit', (code) => done({ code, output }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { code, output } = await runDoctor();
  const result = readDoctorOutput(output);
  const unexpected = unexpectedFailures(result);
  if (!/checks passed/.test(output)) {
    console.error(`expo-doctor did not run its checks (exit ${code})`);
    process.exit(1);
  }
  if (unexpected.length > 0) {
    console.error(
      `expo-doctor: failed checks not known to this project:\n  ${unexpected.join('\n  ')}`,
    );
    process.exit(1);
  }
  const skipped = [...result.failed.keys()].filter((check) => !unexpected.includes(check));
  if (skipped.length > 0)
    console.log(
      `expo-doctor: passed, apart from (README, Phone builds):\n  ${skipped.join('\n  ')}`,
    );
}
