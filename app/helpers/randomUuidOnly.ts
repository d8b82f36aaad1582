/**
 * The Expo runtime's UUID makers on the web, as the web build knows them
 * (metro.config.js). The runtime puts two on its global (`expo.uuidv4`,
 * `expo.uuidv5`): the random one, which in a browser is the page's
 * `crypto.randomUUID`, and the name-based one, with a SHA-1 of its own that
 * no web module asks for (the app's identifiers are random ones of the uuid
 * package). That hash was start JavaScript nothing ran. The random maker is
 * the runtime's own; a name-based UUID is refused.
 */
function randomUuid(): string {
  return crypto.randomUUID();
}

function refuseNameBasedUuid(_name: string, _namespace: string | number[]): never {
  throw new Error('The web build makes no name-based UUID: take a random one (expo.uuidv4).');
}

const uuid = { v4: randomUuid, v5: refuseNameBasedUuid };

export default uuid;
