// The modules that carry the cipher and digest libraries, handed over
// asynchronously: on the web they are fetched the first time they are needed
// (cryptoLibraries.web.ts); here they are bundled with the app.
import * as passwordCrypto from './passwordCrypto';
import { sha256Hex } from './sha256Hex';

export const loadPasswordCrypto = async (): Promise<typeof passwordCrypto> => passwordCrypto;

export const loadSha256Hex = async (): Promise<typeof sha256Hex> => sha256Hex;
