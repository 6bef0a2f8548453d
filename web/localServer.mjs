// What `npm start` and `npm run dev` share: the stand-in server on its port, taken before anything
// else, the two lines that greet the user, and the stop on Ctrl+C or a kill.
import { createServer } from 'node:net';
import { seedUsers } from '../server/accounts.mjs';
import { startStandInServer } from '../server/index.mjs';
import { EDITION_TITLES } from './settings.mjs';

const SIGNALS = { SIGINT: 2, SIGTERM: 15 };

/** Whether nothing listens on `port` where the stand-in server would. */
const isFree = port =>
  new Promise(done => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });

/** The first free port after `port`. */
async function freePortAfter(port) {
  let candidate = port + 1;
  while (!(await isFree(candidate))) {
    candidate += 1;
  }
  return candidate;
}

/**
 * The stand-in server of `brand` listening on `port`; a busy port ends the process with one line
 * that names a free one for `command`.
 */
export async function takePort(brand, port, command) {
  try {
    return await startStandInServer({ brand, port });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') {
      throw error;
    }
    const suggestion = await freePortAfter(port);
    console.error(`El puerto ${port} está ocupado; elige otro con PORT, por ejemplo PORT=${suggestion} ${command}`);
    process.exit(1);
  }
}

/** Runs `cleanUp` and ends the process on Ctrl+C or a kill. */
export function onStop(cleanUp) {
  for (const [signal, number] of Object.entries(SIGNALS)) {
    process.once(signal, async () => {
      await cleanUp();
      process.exit(128 + number);
    });
  }
}

/** The app's address and the user to sign in with. */
export function greet(brand, address) {
  const [user] = seedUsers(brand);
  console.log(`\n${EDITION_TITLES[brand]} en el navegador: ${address}/`);
  console.log(`Entra con ${user.email} / ${user.password}  (Ctrl+C para parar)\n`);
}
