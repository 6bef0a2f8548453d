// Builds the web app of one edition, by default into dist/<edition>.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The folder `name` under `folder` of the clone, where a tool builds; each tool keeps its own. */
export function webOutDir(name, folder = 'dist') {
  return `${root}${folder}/${name}`;
}

/** Builds with the settings that `env` gives (see settings.mjs) into `outDir`; resolves with that folder. */
export async function buildWeb(env, outDir = webOutDir(env.BRAND)) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ configFile: `${root}vite.config.mjs`, logLevel: 'warn', build: { outDir } });
  } finally {
    for (const key of Object.keys(env)) {
      if (saved[key] === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = saved[key];
      }
    }
  }
  return outDir;
}
