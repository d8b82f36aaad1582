import * as guards from './lumoServicesGuards';

/*
 * The guard index as one object. It has a module of its own, re-exported by
 * the entry point: the bundler's tree shaking drops an unused re-export, not a
 * binding the entry point exports itself, so a bundle that never reads the
 * index leaves it out, with every guard nothing else uses.
 */
export const lumoServicesGuards = guards;
