import { lazy, type ComponentType } from 'react';

type Screens = typeof import('./screens');

/**
 * A route's screen, taken from the one module of screens fetched on demand (./screens). A component of
 * its own around React's lazy one: the router already loads each route lazily, and a lazy component may
 * not resolve to another.
 */
export function lazyScreen(pick: (screens: Screens) => ComponentType<object>): ComponentType<object> {
  const Screen = lazy(() => import('./screens').then((screens) => ({ default: pick(screens) })));
  return function LazyScreen(props: object) {
    return <Screen {...props} />;
  };
}
