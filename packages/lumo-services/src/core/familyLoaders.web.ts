// On the web each family's code stays out of the start scripts: it is fetched
// the first time one of its operations is called (`lazyFamily`). Each family
// module is fetched from here alone, so each has a script of its own. A failed
// fetch rejects.
export const loadOld = () => import('../old').then((family) => family.default);
export const loadProductContent = () =>
  import('../productContent').then((family) => family.default);
export const loadContent = () => import('../content').then((family) => family.default);
export const loadBFF = () => import('../bff').then((family) => family.default);
export const loadBFFExperience = () => import('../bffExperience').then((family) => family.default);
export const loadTripadvisor = () => import('../tripadvisor').then((family) => family.default);
export const loadGamification = () => import('../gamification').then((family) => family.default);
export const loadZuzuDazizPublic = () =>
  import('../zuzudazizPublicBFF').then((family) => family.default);
export const loadCommunicator = () => import('../communicator').then((family) => family.default);
