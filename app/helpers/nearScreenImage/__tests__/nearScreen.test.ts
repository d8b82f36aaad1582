import {
  NEAR_SCREEN_MARGIN,
  remoteAddress,
  waitingSource,
  whenNearScreen,
  type NearScreenObserverMaker,
} from '../nearScreen';

describe('remoteAddress', () => {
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
  const made: {
    report: (entries: { isIntersecting: boolean }[]) => void;
    options: { rootMargin: string; scrollMargin: string };
    observed: unknown[];
    disconnected: boolean;
  }[] = [];
  const make: NearScreenObserverMaker = (report, options) => {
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

  it.each([
    ['no box', null, fakeObservers().make],
    ['a page without an observer', box, null],
  ])('calls at once with %s', (_what, node, make) => {
    const near = jest.fn();
    whenNearScreen(node, near, make);
    expect(near).toHaveBeenCalledTimes(1);
  });
});
