// Starts the stand-in server for the edition in BRAND on PORT, serving WEB_ROOT when given.
import { editionOf, portOf, STAND_IN_CLIENT } from '../web/settings.mjs';
import { createStandInServer } from './standInServer.mjs';

export async function startStandInServer({ brand = editionOf(), port = portOf(), webRoot = process.env.WEB_ROOT } = {}) {
  const standIn = createStandInServer({ brand, client: STAND_IN_CLIENT, webRoot });
  const address = await standIn.listen(port);
  return { ...standIn, address };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { address } = await startStandInServer();
  console.log(`Servidor local en ${address}`);
}
