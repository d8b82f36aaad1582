/*
 * Tests the two wrappers that hold back an icon until its font can draw it: `withLoadedFont` for a
 * family already at hand, `withFetchedFont` for one whose module is fetched first. Each test wraps
 * the fake `Family` with a hand-driven loader, mounts icons, settles the waiting promises in a
 * chosen order and looks for either the `icon-font-pending` square or the drawn glyph. The wrapper
 * keeps state between mounts, so tests unmount and mount again to see what a failure or a success
 * leaves behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFetchedFont } from '../iconFont';
import { withLoadedFont, type FontLoader } from '../vectorIcons';

/**
 * Prints the glyph's name as text, which lets a test tell which icon was drawn.
 */
function Family({ name }: { name: string; size?: number }) {
  return <Text testID="drawn-icon">{name}</Text>;
}
// The key of this map is the font name the expected warnings carry.
Family.font = { 'family-font': 1 };

/**
 * A loader whose loads the test settles by hand. `asBrowser`: it counts the
 * font as loaded from the start of its first load, whatever comes of it, as
 * the browser's font loader does once the font's face is declared.
 */
function loader(loadedAtFirst: boolean, { asBrowser = false } = {}) {
  // One entry per `loadAsync` call, in call order: `pending[0]` is the first load, and
  // `pending[1]` exists once a second was started.
  const pending: { resolve(): void; reject(error: Error): void }[] = [];
  let loaded = loadedAtFirst;
  const fonts: FontLoader = {
    isLoaded: () => loaded,
    loadAsync: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Set before the promise settles and not taken back by a rejection, so `isLoaded`
          // answers true during the load and after its failure.
          if (asBrowser) loaded = true;
          pending.push({
            resolve: () => {
              // Changed before the promise resolves, so code that runs on the arrival already
              // reads the font as loaded.
              loaded = true;
              resolve();
            },
            reject,
          });
        }),
    ),
  };
  return { fonts, pending };
}

describe('an icon whose font the app loads itself', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `mockClear` drops the recorded calls but keeps the silent implementation, so each test counts
  // its own warnings.
  afterEach(() => warn.mockClear());

  it('draws at once when its font is in place, without loading it again', () => {
    const { fonts } = loader(true);
    const Icon = withLoadedFont(Family, fonts);
    render(<Icon name="home" size={20} />);
    expect(screen.getByTestId('drawn-icon')).toHaveTextContent('home');
    expect(fonts.loadAsync).not.toHaveBeenCalled();
  });

  it('keeps its square, open to the pointer, until the font arrives, then draws', async () => {
    const { fonts, pending } = loader(false);
    const Icon = withLoadedFont(Family, fonts);
    render(<Icon name="home" size={20} />);
    // A press on the square goes to the control around it, which stays when the glyph replaces the square.
    expect(screen.getByTestId('icon-font-pending')).toHaveStyle({
      width: 20,
      height: 20,
      pointerEvents: 'none',
    });
    expect(fonts.loadAsync).toHaveBeenCalledWith(Family.font);
    // Resolving inside an awaited `act` lets the promise callbacks and the redraw they cause
    // finish before the next check.
    await act(async () => pending[0].resolve());
    expect(screen.getByTestId('drawn-icon')).toBeTruthy();
  });

  it('catches a font that cannot load (offline), keeps the square and tries again on a later mount', async () => {
    const { fonts, pending } = loader(false);
    const Icon = withLoadedFont(Family, fonts);
    const first = render(<Icon name="home" size={16} />);
    // A rejection left unhandled would fail the test run.
    await act(async () => pending[0].reject(new Error('Network request failed')));
    expect(screen.getByTestId('icon-font-pending')).toBeTruthy();
    expect(screen.queryByTestId('drawn-icon')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Icon font family-font not loaded:',
      'Network request failed',
    );
    first.unmount();

    render(<Icon name="home" size={16} />);
    expect(fonts.loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(screen.getByTestId('drawn-icon')).toBeTruthy();
  });

  it('keeps the square of an icon drawn while its font loads or after it failed, where the browser counts the font as loaded', async () => {
    const { fonts, pending } = loader(false, { asBrowser: true });
    const Icon = withLoadedFont(Family, fonts);
    const first = render(<Icon name="home" size={16} />);
    // Mounted while `pending[0]` is open and `isLoaded` already says true: an icon that went by
    // that answer alone would draw here. Each render is asked through its own queries, since
    // `screen` follows the latest one.
    const whileLoading = render(<Icon name="star" size={16} />);
    expect(whileLoading.queryByTestId('drawn-icon')).toBeNull();
    await act(async () => pending[0].reject(new Error('Network request failed')));
    expect(first.queryByTestId('drawn-icon')).toBeNull();

    const afterFailure = render(<Icon name="star" size={16} />);
    expect(afterFailure.getByTestId('icon-font-pending')).toBeTruthy();
    // The later mount tries again, and a load that ends well draws it.
    await act(async () => pending.at(-1)?.resolve());
    expect(afterFailure.getByTestId('drawn-icon')).toHaveTextContent('star');
  });
});

describe('an icon whose family module is fetched when first drawn', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => warn.mockClear());

  it('keeps its square until the module and then its font are in, tries the font again on a later mount, and fetches the module once', async () => {
    const { fonts, pending } = loader(false);
    // Filled in when `fetchFamily` is called, because a promise runs its executor at once. The
    // test can then deliver the module before the font and look at the step between.
    let arrive: (module: { default: typeof Family }) => void = () => undefined;
    const fetchFamily = jest.fn(
      () => new Promise<{ default: typeof Family }>((resolve) => (arrive = resolve)),
    );
    const Icon = withFetchedFont(fetchFamily, fonts);
    const first = render(<Icon name="home" size={20} />);
    expect(screen.getByTestId('icon-font-pending')).toHaveStyle({
      width: 20,
      height: 20,
      pointerEvents: 'none',
    });
    await act(async () => arrive({ default: Family }));
    expect(fonts.loadAsync).toHaveBeenCalledWith(Family.font);
    // The module is in but its font load is still open, so the square must stay.
    expect(screen.getByTestId('icon-font-pending')).toBeTruthy();
    await act(async () => pending[0].reject(new Error('Network request failed')));
    expect(warn).toHaveBeenCalledWith(
      'Icon font family-font not loaded:',
      'Network request failed',
    );
    first.unmount();

    const second = render(<Icon name="home" size={20} />);
    await act(async () => pending[1].resolve());
    expect(screen.getByTestId('drawn-icon')).toHaveTextContent('home');
    second.unmount();

    render(<Icon name="star" size={20} />);
    // Checked without waiting: with module and font both in, a new mount draws on its first
    // render.
    expect(screen.getByTestId('drawn-icon')).toHaveTextContent('star');
    expect(fetchFamily).toHaveBeenCalledTimes(1);
    // The failed load and its retry; the third mount adds none.
    expect(fonts.loadAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps the squares of icons drawn together while the browser counts the font as loaded, and tries the font again after it failed', async () => {
    const { fonts, pending } = loader(false, { asBrowser: true });
    const fetchFamily = jest.fn(async () => ({ default: Family }));
    const Icon = withFetchedFont(fetchFamily, fonts);
    const first = render(<Icon name="home" size={16} />);
    const second = render(<Icon name="star" size={16} />);
    // An empty awaited `act` gives the resolved module promise time to reach the icons and start
    // the font load.
    await act(async () => undefined);
    // One load for both: the second icon waits for it instead of taking the
    // face the first one declared for a font that is in.
    expect(fonts.loadAsync).toHaveBeenCalledTimes(1);
    expect(second.queryByTestId('drawn-icon')).toBeNull();
    await act(async () => pending[0].reject(new Error('Network request failed')));
    expect(first.getByTestId('icon-font-pending')).toBeTruthy();
    expect(second.getByTestId('icon-font-pending')).toBeTruthy();
    // Two icons waited on the one load, and its failure is reported once.
    expect(warn).toHaveBeenCalledTimes(1);

    const afterFailure = render(<Icon name="star" size={16} />);
    await act(async () => undefined);
    expect(afterFailure.getByTestId('icon-font-pending')).toBeTruthy();
    expect(fonts.loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(afterFailure.getByTestId('drawn-icon')).toHaveTextContent('star');
  });

  it('catches a module that cannot be fetched (offline), keeps the square and tries again on a later mount', async () => {
    // The font counts as in from the start, so the module alone can hold the icon back, and
    // `loadAsync` must stay uncalled to the end.
    const { fonts } = loader(true);
    // The first fetch fails and the second succeeds: the later mount can draw only if the failed
    // fetch was not kept.
    const fetchFamily = jest
      .fn<Promise<{ default: typeof Family }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Family });
    const Icon = withFetchedFont(fetchFamily, fonts);
    const first = render(<Icon name="home" size={16} />);
    await act(async () => undefined);
    expect(screen.getByTestId('icon-font-pending')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Icon family not loaded:', 'Loading chunk failed');
    first.unmount();

    render(<Icon name="home" size={16} />);
    await act(async () => undefined);
    expect(screen.getByTestId('drawn-icon')).toBeTruthy();
    expect(fonts.loadAsync).not.toHaveBeenCalled();
  });
});
