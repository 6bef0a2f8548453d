// Builds the web app of one edition into dist/<edition>.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds with the settings that `env` gives (see settings.mjs); resolves with the output folder. */
export async function buildWeb(env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ configFile: `${root}vite.config.mjs`, logLevel: 'warn' });
  } finally {
    for (const key of Object.keys(env)) {
      if (saved[key] === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = saved[key];
      }
    }
  }
  return `${root}dist/${env.BRAND}`;
}
