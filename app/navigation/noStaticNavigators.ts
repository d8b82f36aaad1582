/**
 * The navigator kit's module for navigators made from a table of screens, as
 * the web build knows it (metro.config.js). The kit's navigator factories
 * build a navigator from a table only when given one
 * (`createNativeStackNavigator({ screens })`), and its link paths come from
 * such a table only when asked for; the app builds every navigator from its
 * `Screen` components, calls each factory with none and writes its link paths
 * itself (app/navigation/linking.ts). The table builder, with its table walk
 * and the paths it derives, was start JavaScript nothing ran. A table given
 * to the kit is a fault, said as such where it is given.
 */
function refuseTable(of: string): never {
  throw new Error(
    `${of}: the web build makes no navigator from a table of screens; draw it with its Screen components.`,
  );
}

/** As the kit's: a screen's configuration for a table, as given. */
export function createScreenFactory() {
  return <Config>(config: Config): Config => config;
}

export function createComponentForStaticNavigation(_tree: unknown, displayName: string): never {
  return refuseTable(displayName);
}

export function createComponentForStaticNavigationDeprecated(_tree: unknown): never {
  return refuseTable('createComponentForStaticNavigation');
}

export function createPathConfigForStaticNavigation(_tree: unknown): never {
  return refuseTable('createPathConfigForStaticNavigation');
}
