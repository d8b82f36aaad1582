import type { ComponentProps, JSXElementConstructor } from 'react';

type Screen = JSXElementConstructor<any>;

/** Any members of `T`; a method may answer with any members of what it returns (`getParent`). */
type Fake<T> = {
  [K in keyof T]?: T[K] extends (...args: any[]) => infer Answer
    ? (...args: any[]) => Answer | Fake<NonNullable<Answer>> | undefined
    : T[K] extends object
      ? Fake<T[K]>
      : T[K];
};
/**
 * A stand-in holding only the members a test hands in, typed against the
 * whole so that a misspelt or mistyped member fails to compile: for a
 * navigation handed to a component that is not a screen.
 */
export function partOf<T>(given: Fake<T> = {}): T {
  // The one place a part stands for the whole.
  return given as unknown as T;
}

type NavigationOf<S extends Screen> = NonNullable<ComponentProps<S>['navigation']>;
type RouteOf<S extends Screen> = NonNullable<ComponentProps<S>['route']>;

/**
 * The `navigation` prop of a screen rendered by a component test: only the
 * members the test hands in (jest functions, mostly), typed against the
 * screen's own navigation so that a misspelt or mistyped member fails to
 * compile. A member the screen calls and the test left out is absent, as it
 * would be on a navigation that lacks it.
 *
 *   <LC3GameScreen navigation={screenNavigation<typeof LC3GameScreen>({ navigate })} />
 */
export function screenNavigation<S extends Screen>(
  given: Fake<NavigationOf<S>> = {},
): NavigationOf<S> {
  return partOf<NavigationOf<S>>(given);
}

/** The `route` prop of a screen in a component test: what the test hands in, typed against the screen's route. */
export function screenRoute<S extends Screen>(given: Fake<RouteOf<S>> = {}): RouteOf<S> {
  return partOf<RouteOf<S>>(given);
}

/**
 * The params of a screen opened by its address: texts only, whatever the
 * screen's own param types say (a record param arrives as "[object Object]").
 */
export function addressParams<S extends Screen>(
  given: Record<string, string>,
): NonNullable<RouteOf<S>['params']> {
  return given as unknown as NonNullable<RouteOf<S>['params']>;
}
