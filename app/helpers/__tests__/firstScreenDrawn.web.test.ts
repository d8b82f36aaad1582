/** A fresh page's modules: the first screen is drawn once per page. */
function freshPage() {
  // The assertion is sound because isolateModules runs its callback synchronously, so the variable
  // is set before it is read.
  let modules!: {
    drawn: typeof import('../firstScreenDrawn.web');
    address: typeof import('../../navigation/startAddressOpened');
    pictures: typeof import('../nearScreenImage/nearScreen');
  };
  // A private module registry gives each test its own module state. The three modules must be
  // loaded in the same callback, or they would not share the same address and picture state.
  jest.isolateModules(() => {
    modules = {
      drawn: jest.requireActual('../firstScreenDrawn.web'),
      address: jest.requireActual('../../navigation/startAddressOpened'),
      pictures: jest.requireActual('../nearScreenImage/nearScreen'),
    };
  });
  // The callback is queued before the address opens, so each test starts with something waiting.
  const run = jest.fn();
  modules.drawn.whenFirstScreenDrawn(run);
  return { ...modules, run };
}

/** Lets the page's timers, frames and tasks run for `ms`. */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// The fake clock has to be in place before freshPage loads the modules and starts waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what waits for the first screen after the splash', () => {
  it("goes once that screen's first pictures are in and painted, not before its address opened", async () => {
    const { address, pictures, run } = freshPage();
    // Pictures beneath the splash are not the first screen's.
    pictures.pictureLoading()();
    // However long the wait, nothing runs until the start address is reported open.
    await pass(5000);
    expect(run).not.toHaveBeenCalled();
    address.tellStartAddressOpened();
    await pass(100);
    expect(run).not.toHaveBeenCalled();
    const hotel = pictures.pictureLoading();
    const carousel = pictures.pictureLoading();
    // One of two pictures is in, so the callback must still wait for the other.
    hotel();
    await pass(100);
    expect(run).not.toHaveBeenCalled();
    carousel();
    await pass(100);
    expect(run).toHaveBeenCalledTimes(1);
    await pass(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes after a while when that screen fetches no picture', async () => {
    const { drawn, address, run } = freshPage();
    address.tellStartAddressOpened();
    // Stopping 100 ms short of the limit and then passing it by 100 ms brackets the fallback wait.
    await pass(drawn.FIRST_SCREEN_PICTURES_WAIT_MS - 100);
    expect(run).not.toHaveBeenCalled();
    await pass(200);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes in the next task once the screen has been drawn, and not when cancelled', async () => {
    const { drawn, address, run } = freshPage();
    address.tellStartAddressOpened();
    await pass(drawn.FIRST_SCREEN_PICTURES_WAIT_MS + 100);
    expect(run).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    drawn.whenFirstScreenDrawn(later);
    const cancelled = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once, before the next
    // task can run the callback.
    drawn.whenFirstScreenDrawn(cancelled)();
    // Even on a screen already drawn the callback is not called synchronously.
    expect(later).not.toHaveBeenCalled();
    await pass(10);
    expect(later).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
