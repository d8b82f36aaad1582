// On the web the cipher and digest libraries stay out of the start script:
// they are fetched the first time a login, a password change, a first start
// or a digest needs them. Both loaders fetch the one module: the bundler moves
// a module that two fetched pieces share into a script of the start. A failed
// fetch rejects.
export const loadPasswordCrypto = () => import('./passwordCrypto');

export const loadSha256Hex = () => import('./passwordCrypto').then((m) => m.sha256Hex);
