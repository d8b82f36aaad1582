/*
 * Pins three behaviours: how a source's address is read and blanked while its picture waits, when
 * a watched box lets its fetch begin, and when the pictures under way count as finished. Hand-made
 * observers stand in for the page's, so each test decides itself when a box is reported near. The
 * hold and the count of loading pictures live in the module, not in a test, so every test has to
 * let go of its hold and finish its pictures, or the next one starts from what it left.
 */
import {
  holdPicturesUntil,
  NEAR_SCREEN_MARGIN,
  pictureLoading,
  remoteAddress,
  waitingSource,
  whenNearScreen,
  whenPicturesSettle,
  type NearScreenObserverMaker,
} from '../nearScreen';

describe('remoteAddress', () => {
  // Null means there is nothing to wait for: `NearScreenImage` then hands the source on unchanged
  // instead of blanking it.
  it.each([
    ['a picture the app ships', 7, null],
    ['an address', 'https://host.test/dam/a.jpg', 'https://host.test/dam/a.jpg'],
    [
      'a record with an address',
      { uri: 'https://host.test/dam/a.jpg' },
      'https://host.test/dam/a.jpg',
    ],
    ['a list of records', [{ uri: 'https://host.test/dam/b.jpg' }], 'https://host.test/dam/b.jpg'],
    ['a drawing held in its address', { uri: 'data:image/png;base64,AAAA' }, null],
    ['a picture the page made', { uri: 'blob:https://host.test/1' }, null],
    ['an empty address', { uri: '' }, null],
    ['no source', undefined, null],
  ])('%s', (_what, source, address) => {
    expect(remoteAddress(source)).toBe(address);
  });
});

describe('waitingSource', () => {
  it('keeps the size a source gives and drops its address', () => {
    expect(waitingSource({ uri: 'https://host.test/a.jpg', width: 40, height: 30 })).toEqual({
      width: 40,
      height: 30,
    });
    expect(waitingSource({ uri: 'https://host.test/a.jpg' })).toBeUndefined();
  });
});

/** An observer the test reports to, as the page's would. */
function fakeObservers() {
  // Filled in the order watches start, so its length tells how many boxes are really being
  // watched.
  const made: {
    report: (entries: { isIntersecting: boolean }[]) => void;
    options: { rootMargin: string; scrollMargin: string };
    observed: unknown[];
    disconnected: boolean;
  }[] = [];
  const make: NearScreenObserverMaker = (report, options) => {
    // The same object is listed and closed over, so a later disconnect shows in `made[0]`.
    const observer = { report, options, observed: [] as unknown[], disconnected: false };
    made.push(observer);
    return {
      observe: (node) => observer.observed.push(node),
      disconnect: () => {
        observer.disconnected = true;
      },
    };
  };
  return { made, make };
}

const box = {} as Element;

describe('whenNearScreen', () => {
  it('waits until the box comes near the screen, then calls once and stops watching', () => {
    const { made, make } = fakeObservers();
    const near = jest.fn();
    whenNearScreen(box, near, make);
    expect(made[0].observed).toEqual([box]);
    expect(made[0].options).toEqual({
      rootMargin: NEAR_SCREEN_MARGIN,
      scrollMargin: NEAR_SCREEN_MARGIN,
    });
    // Off the screen, or under a hidden screen: the page reports it apart.
    made[0].report([{ isIntersecting: false }]);
    expect(near).not.toHaveBeenCalled();
    made[0].report([{ isIntersecting: true }]);
    // The fake still delivers after a disconnect, so a single call proves the callback guards
    // itself against late reports.
    made[0].report([{ isIntersecting: true }]);
    expect(near).toHaveBeenCalledTimes(1);
    expect(made[0].disconnected).toBe(true);
  });

  it('stops watching when stopped before the box came near', () => {
    const { made, make } = fakeObservers();
    const near = jest.fn();
    const stop = whenNearScreen(box, near, make);
    stop();
    expect(made[0].disconnected).toBe(true);
    made[0].report([{ isIntersecting: true }]);
    expect(near).not.toHaveBeenCalled();
  });

  // With nothing to watch no report would ever come, and the picture would stay blank.
  it.each([
    ['no box', null, fakeObservers().make],
    ['a page without an observer', box, null],
  ])('calls at once with %s', (_what, node, make) => {
    const near = jest.fn();
    whenNearScreen(node, near, make);
    expect(near).toHaveBeenCalledTimes(1);
  });
});

describe('holding the boxes back', () => {
  // A zero timer fires after the promise callbacks already queued, so the hold's outcome has taken
  // effect once this is awaited.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('starts no watch until the hold is let go, then watches as ever', async () => {
    // The promise runs its executor at once, so the real resolver has replaced this placeholder
    // before `letGo` is called.
    let letGo: () => void = () => undefined;
    holdPicturesUntil(new Promise<void>((resolve) => (letGo = resolve)));
    const { made, make } = fakeObservers();
    const near = jest.fn();
    const stopped = jest.fn();
    whenNearScreen(box, near, make);
    const stop = whenNearScreen(box, stopped, make);
    // Not even a box the page cannot watch is called while held.
    const unwatched = jest.fn();
    whenNearScreen(null, unwatched, make);
    await settle();
    expect(made).toHaveLength(0);
    expect(unwatched).not.toHaveBeenCalled();
    // Stopped while held, when no observer exists yet to disconnect: the waiting entry itself must
    // be dropped.
    stop();
    letGo();
    await settle();
    // The stopped one never watches; the others do, and a hidden box stays waiting.
    expect(made).toHaveLength(1);
    expect(unwatched).toHaveBeenCalledTimes(1);
    made[0].report([{ isIntersecting: false }]);
    expect(near).not.toHaveBeenCalled();
    made[0].report([{ isIntersecting: true }]);
    expect(near).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    // Once let go, a new box watches at once.
    whenNearScreen(box, jest.fn(), make);
    expect(made).toHaveLength(2);
  });

  it('lets go on a failed hold too', async () => {
    // If only success opened the hold, one failure would keep every picture waiting for good.
    holdPicturesUntil(Promise.reject(new Error('no address')));
    const { made, make } = fakeObservers();
    whenNearScreen(box, jest.fn(), make);
    await settle();
    expect(made).toHaveLength(1);
  });
});

describe('whenPicturesSettle', () => {
  it('calls once, when the pictures fetched are all done after one has started', () => {
    const settled = jest.fn();
    whenPicturesSettle(settled);
    // The count goes to 2, falls to 1 at `first()`, stays at 1 when that is repeated, and reaches
    // 0 at `second()`. Repeats are ordinary: `NearScreenImage` calls the same function on load end
    // and again on cleanup.
    const first = pictureLoading();
    const second = pictureLoading();
    first();
    // The same picture done twice counts once.
    first();
    expect(settled).not.toHaveBeenCalled();
    second();
    expect(settled).toHaveBeenCalledTimes(1);
    // The count rises and returns to 0 once more, yet the listener was used up the first time.
    pictureLoading()();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('counts the pictures already on their way', () => {
    const onItsWay = pictureLoading();
    const settled = jest.fn();
    whenPicturesSettle(settled);
    onItsWay();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once stopped', () => {
    const settled = jest.fn();
    const stop = whenPicturesSettle(settled);
    const loading = pictureLoading();
    stop();
    // Also brings the shared count back down, which stopping the listener does not do.
    loading();
    expect(settled).not.toHaveBeenCalled();
  });
});
