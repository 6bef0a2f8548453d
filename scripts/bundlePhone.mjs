// `npm run bundle:phone`: the release JavaScript of the phone app for Android and iOS, bundled by
// Metro with its assets into dist/phone/<platform> and compiled to bytecode by the Hermes compiler
// from node_modules. Any Metro or Hermes error fails the run; the sizes are printed at the end.
import { spawn } from 'node:child_process';
import { mkdir, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ROOT } from './assets/paths.mjs';

const PLATFORMS = ['android', 'ios'];
const OUT_DIR = path.join(ROOT, 'dist/phone');
const require = createRequire(import.meta.url);
const CLI = require.resolve('@react-native-community/cli/build/bin.js');
const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The Hermes compiler that ships with react-native's own hermes-compiler package. */
function hermesCompiler() {
  const dir = HERMESC_DIRS[process.platform];
  if (dir === undefined) {
    throw new Error(`No Hermes compiler for ${process.platform}.`);
  }
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', dir, exe);
}

/** Runs a tool, its output prefixed with the platform; rejects on a non-zero exit. */
function run(platform, tool, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const forward = stream => chunk => {
      for (const line of chunk.toString().split('\n').filter(Boolean)) {
        stream.write(`[${platform}] ${line}\n`);
      }
    };
    child.stdout.on('data', forward(process.stdout));
    child.stderr.on('data', forward(process.stderr));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${tool} failed for ${platform} (exit ${code}).`)),
    );
  });
}

/** Bundles one platform and compiles it; resolves with the two file sizes. */
async function buildPlatform(platform) {
  const dir = path.join(OUT_DIR, platform);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const bytecode = path.join(dir, `index.${platform}.hbc`);
  await run(platform, 'Metro', process.execPath, [
    CLI, 'bundle', '--platform', platform, '--dev', 'false', '--minify', 'false',
    '--entry-file', 'index.js', '--bundle-output', bundle, '--assets-dest', dir,
  ]);
  // -w: Hermes warns about every global the bundle reads (for example the polyfills'); errors still fail.
  await run(platform, 'Hermes', hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  return { platform, raw: (await stat(bundle)).size, bytecode: (await stat(bytecode)).size };
}

const megabytes = bytes => `${(bytes / 1e6).toFixed(2)} MB`;

try {
  const sizes = await Promise.all(PLATFORMS.map(buildPlatform));
  console.log('\nplatform  bundle     bytecode');
  for (const { platform, raw, bytecode } of sizes) {
    console.log(`${platform.padEnd(8)}  ${megabytes(raw).padEnd(9)}  ${megabytes(bytecode)}`);
  }
} catch (error) {
  console.error(`\n${error.message}`);
  process.exitCode = 1;
}
