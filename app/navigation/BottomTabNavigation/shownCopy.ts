import type { ReactNode } from 'react';

/**
 * A tab's icon slot as the tab bar draws it. The tab bar lays two copies of
 * the slot over each other, the one it calls with `focused: true` showing on
 * the current tab and the other on the rest, to fade between a focused and a
 * plain look. A tab's icon keeps the colour and size it was built with
 * whichever tab is current, so only the copy that shows is drawn.
 */
export function shownCopy(icon: (props: object) => ReactNode, current: boolean) {
  function ShownCopy(props: { focused?: boolean }) {
    return (props.focused ?? current) === current ? icon(props) : null;
  }
  ShownCopy.displayName = (icon as { displayName?: string }).displayName;
  return ShownCopy;
}
