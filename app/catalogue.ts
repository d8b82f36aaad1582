import type { ComponentType } from 'react';

/**
 * The component catalogue's root view in builds made with the catalogue
 * (EXPO_PUBLIC_CATALOGUE "true": development builds only), undefined in every
 * other. The switch is read when the bundle is built, so in a store build the
 * test folds to false and neither the catalogue nor any story module is
 * bundled. Loading this module in a development build builds the story index
 * and starts reading the story selected last; nothing is drawn until a screen
 * renders the view.
 */
export const CatalogueRootView: ComponentType | undefined =
  process.env.EXPO_PUBLIC_CATALOGUE === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../catalogue/CatalogueRootView') as { default: ComponentType }).default
    : undefined;
