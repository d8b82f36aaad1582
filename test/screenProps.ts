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
  // The one place a partial navigation stands for the whole.
  return given as unknown as NavigationOf<S>;
}

/** The `route` prop of a screen in a component test: what the test hands in, typed against the screen's route. */
export function screenRoute<S extends Screen>(given: Fake<RouteOf<S>> = {}): RouteOf<S> {
  return given as unknown as RouteOf<S>;
}
