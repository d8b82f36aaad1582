import type { ComponentProps, ComponentType } from 'react';

import {
  lazyComponent,
  type Lazy,
  type LoadFailed,
  type StandIn,
} from './components/lazyComponent';

type AnimatedKit = typeof import('./animatedKit');

/**
 * A member of the animated kit as a component the web build can draw at once,
 * of the member's own type: the kit's script is fetched the first time any
 * member is drawn, and until it is there (or, offline, until it can be
 * fetched) `standIn` is drawn in its place, nothing when not given; `failed`
 * takes its place instead while the fetch has failed.
 */
export function fromAnimatedKit<Member extends ComponentType<any>>(
  pick: (kit: AnimatedKit) => Member,
  standIn?: StandIn<ComponentProps<Member>>,
  failed?: LoadFailed<ComponentProps<Member>>,
): Lazy<Member> {
  return lazyComponent(() => import('./animatedKit').then(pick), standIn, failed);
}
