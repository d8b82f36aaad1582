import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` in the task that follows the next paint and gives back what
 * cancels it: work put there leaves the frame being drawn (and the task that
 * draws it) alone. For an effect's body and its clean-up:
 * `useEffect(() => afterFirstPaint(() => …), [])`.
 */
export function afterFirstPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before its paint; a task it posts, just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the screen's first frame has been painted, then true: parts
 * drawn only once it is true wait for that paint, so what comes first shows
 * sooner. They are drawn as a transition, which gives way to a tap or a frame
 * instead of holding the page for their whole render.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
