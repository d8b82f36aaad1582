/*
 * Drives the screen view reporter with a route name the test sets and a fake clock, and reads what
 * reached the report callback. A state change reports nothing at once; the name is read when the
 * frame comes, so the clock must be advanced before a report can be expected.
 */
import { createScreenViewReporter } from '../screenViews';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function reporter(initial: string) {
  let current: string | undefined = initial;
  const report = jest.fn();
  // The reporter gets a getter and not a name, so it sees the value current holds at the moment it
  // asks.
  const views = createScreenViewReporter(() => current, report);
  return {
    report,
    views,
    go(name: string | undefined) {
      current = name;
      views.onStateChange();
    },
  };
}

describe('screen views', () => {
  it('records the route at ready without reporting it, then reports each new leaf a frame later', () => {
    const { report, views, go } = reporter('SplashScreen');
    views.onReady();
    expect(report).not.toHaveBeenCalled();
    go('WelcomeScreen');
    expect(report).not.toHaveBeenCalled();
    // One animation frame on Jest's fake clock is 16 ms.
    jest.advanceTimersByTime(16);
    go('Home');
    jest.advanceTimersByTime(16);
    go('WelcomeScreen');
    jest.advanceTimersByTime(16);
    expect(report.mock.calls).toEqual([['WelcomeScreen'], ['Home'], ['WelcomeScreen']]);
  });

  it.each([
    ['a change of params only', ['Home', 'Home']],
    ['several changes within one frame', ['MoreHome', 'MoreContact']],
  ])('reports %s once, with the route in place at the frame', (_case, [first, second]) => {
    const { report, views, go } = reporter('Home');
    views.onReady();
    go(first);
    go(second);
    jest.advanceTimersByTime(16);
    // Home twice equals the route recorded at ready, so nothing is reported; MoreHome is replaced
    // by MoreContact before the frame, so only the latter is.
    expect(report.mock.calls).toEqual(second === 'Home' ? [] : [['MoreContact']]);
  });
});

describe('a navigator on its way', () => {
  it('reports nothing while there is no screen to name, then its first screen, once', () => {
    const { report, views, go } = reporter('Home');
    views.onReady();
    go(undefined);
    jest.advanceTimersByTime(16);
    expect(report).not.toHaveBeenCalled();
    go('BookingSearch');
    jest.advanceTimersByTime(16);
    // A gap without a name does not clear the last reported one, so the return to BookingSearch is
    // no new view.
    go(undefined);
    jest.advanceTimersByTime(16);
    go('BookingSearch');
    jest.advanceTimersByTime(16);
    expect(report.mock.calls).toEqual([['BookingSearch']]);
  });
});
