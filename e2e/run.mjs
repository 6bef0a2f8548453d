// `npm run e2e`: builds each edition once, then runs the browser test files side by side, each on
// its own copy of those builds (see harness.mjs). Extra arguments pick files: npm run e2e -- e2e/cartRoads.test.mjs
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSharedEditions, SHARED_BUILDS } from './builds.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Each file drives a Chromium of its own and serves its own stand-in server: two cores per file.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));
// The last resort against a file that hangs in spite of its tests' and hooks' own timeouts.
const FILE_TIMEOUT_MS = 240000;

const started = Date.now();
await buildSharedEditions();
console.log(
  `# both editions built in ${((Date.now() - started) / 1000).toFixed(
    1,
  )} s; ${concurrency} files at a time`,
);

// Each failure again at the end, with its error: a failed hook's error lies far up in the stream.
const failures = join(SHARED_BUILDS, 'failures.txt');
const files = process.argv.slice(2);
const tests = spawn(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${concurrency}`,
    `--test-timeout=${FILE_TIMEOUT_MS}`,
    '--test-force-exit',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/failureReport.mjs',
    `--test-reporter-destination=${failures}`,
    ...(files.length ? files : ['e2e/']),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_SHARED_BUILDS: SHARED_BUILDS } },
);
const stop = signal => tests.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
const code = await new Promise(resolve =>
  tests.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))),
);
const failed = existsSync(failures) ? readFileSync(failures, 'utf8').trimEnd() : '';
if (failed) {
  console.log(`# failures:\n${failed.replace(/^/gm, '# ')}`);
}
rmSync(SHARED_BUILDS, { recursive: true, force: true });
console.log(`# browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(code);
