/*
 * Checks how a picture source turns into what React Native's Image and ImageBackground receive.
 * getComputedSource and hasUri are called directly with plain values, and useIntEnvironment, which
 * gives the host, is read through a small component. The picture components are then rendered
 * through withHost, which puts HOST into the configINT state of the store, and the source prop of
 * the drawn native picture is compared. Expectations use toEqual where a new object is built and
 * toBe where the very same source has to pass through.
 */
import { screen } from '@testing-library/react-native';
import { Image, ImageBackground, Text } from 'react-native';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { resetTestSettings, setTestSettings } from '../../../test/settingsStandIn';
import { assetsImages } from '../../assets/assetsImages';
import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import { setupStore } from '../../store/store';
import { theme } from '../../theme';
import {
  AppImageBackgroundWrapper,
  AppImageCache,
  AppImageNoCache,
  AppImageSvg,
} from '../appComponents';
import { getComputedSource, hasUri } from '../AppImageBackgroundWrapper';

/**
 * Ends in a slash, so expected addresses are built by plain joining: '/dam/a.jpg' loses its
 * leading slash and becomes HOST followed by 'dam/a.jpg'.
 */
const HOST = 'https://env.lumo.test/';
const NO_CACHE = { 'Cache-Control': 'no-cache' };

describe('getComputedSource', () => {
  // The rows fix three rules. Repeated slashes in a path collapse, but the two after the scheme
  // stay. Caller headers are replaced, not merged, so { A: '1' } disappears while width or cache
  // survives. A source that yields no path gives the bare host, and a list counts by its first
  // entry.
  it.each<[string, unknown, unknown]>([
    ['a shipped picture', 7, 7],
    [
      'a path with one slash',
      { uri: '/dam/a.jpg' },
      { uri: `${HOST}dam/a.jpg`, headers: NO_CACHE },
    ],
    [
      'a path with two slashes',
      { uri: '//dam/a.jpg' },
      { uri: `${HOST}dam/a.jpg`, headers: NO_CACHE },
    ],
    [
      'an absolute address',
      { uri: 'http://cdn.test//a.jpg', width: 3, headers: { A: '1' } },
      { uri: 'http://cdn.test/a.jpg', width: 3, headers: NO_CACHE },
    ],
    ['a number path', { uri: 123 }, { uri: `${HOST}123`, headers: NO_CACHE }],
    [
      'a list, first with a path',
      [{ uri: 'dam/b.png' }, { uri: 'dam/c.png' }],
      { uri: `${HOST}dam/b.png`, headers: NO_CACHE },
    ],
    ['a list, first without a path', [{ width: 2 }], { uri: HOST, headers: NO_CACHE }],
    [
      'a present null uri',
      { uri: null, cache: 'reload' },
      { uri: HOST, cache: 'reload', headers: NO_CACHE },
    ],
    ['a text', 'dam/t.jpg', { uri: `${HOST}dam/t.jpg`, headers: NO_CACHE }],
    ['an empty list', [], { uri: HOST, headers: NO_CACHE }],
    ['an object without uri', { width: 4 }, { width: 4, uri: HOST, headers: NO_CACHE }],
    ['nothing', undefined, { uri: HOST, headers: NO_CACHE }],
  ])('%s', (_case, source, expected) => {
    expect(getComputedSource(source, HOST)).toEqual(expected);
  });

  it('resolves against an empty host as a relative path', () => {
    expect(getComputedSource({ uri: '/dam/a.jpg' }, '')).toEqual({
      uri: 'dam/a.jpg',
      headers: NO_CACHE,
    });
  });

  // The presence of a uri is what counts, not its truth: null and an empty text pass, undefined
  // does not.
  it.each([
    [{ uri: null }, true],
    [{ uri: '' }, true],
    [{ uri: undefined }, false],
    [{}, false],
    ['dam/a.jpg', false],
    [null, false],
  ])('hasUri(%j) is %s', (value, expected) => {
    // A bare text is false here although getComputedSource turns one into an address, so the two
    // functions do not accept the same inputs.
    expect(hasUri(value)).toBe(expected);
  });
});

describe('useIntEnvironment', () => {
  afterEach(resetTestSettings);

  // The brackets give getByText something to match even when the hook returns an empty text, which
  // then shows as '[]'.
  function Host() {
    return <Text>{`[${useIntEnvironment()}]`}</Text>;
  }

  // The fallback is for undefined and null alone. An empty text is a chosen value and must not be
  // replaced by API_URL.
  it.each<[string, string | null | undefined, string]>([
    ['the chosen environment', 'https://des.lumo.test/', '[https://des.lumo.test/]'],
    ['an empty environment, as a value', '', '[]'],
    ['no value at all', undefined, '[https://api.fallback.test/]'],
    ['a null value', null, '[https://api.fallback.test/]'],
  ])('gives %s', (_case, intEnvironment, shown) => {
    setTestSettings({ API_URL: 'https://api.fallback.test/' });
    // This store serves for its initial state only. Spreading configINT keeps its other fields
    // valid while intEnvironment changes.
    const initial = setupStore().getState();
    renderWithStore(<Host />, {
      preloadedState: {
        configINT: { ...initial.configINT, intEnvironment: intEnvironment as string },
      },
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/**
 * Renders with HOST as the chosen environment and hands back the render result, which the tests
 * need for UNSAFE_getByType and toJSON.
 */
function withHost(ui: React.ReactElement) {
  const initial = setupStore().getState();
  return renderWithStore(ui, {
    preloadedState: { configINT: { ...initial.configINT, intEnvironment: HOST } },
  });
}

describe('AppImageBackgroundWrapper', () => {
  // A containerHeight of 0 counts as no height given, so the overlay is expected at '100%' and not
  // at 0.
  it('draws a black half-opacity overlay over the whole view by default, under the content', () => {
    const { UNSAFE_getByType } = withHost(
      <AppImageBackgroundWrapper
        source={{ uri: '/dam/h.jpg' }}
        showBackgroundColor
        containerHeight={0}
      >
        <Text>over</Text>
      </AppImageBackgroundWrapper>,
    );
    expect(UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: `${HOST}dam/h.jpg`,
      headers: NO_CACHE,
    });
    expect(styleOf(screen.getByTestId('image-background-overlay'))).toMatchObject({
      height: '100%',
      opacity: 0.5,
      backgroundColor: theme.colors.black,
    });
    expect(screen.getByText('over')).toBeTruthy();
  });

  it('keeps a shipped picture as it is and draws no overlay unless asked', () => {
    const { UNSAFE_getByType } = withHost(
      <AppImageBackgroundWrapper source={assetsImages.welcomeBackground} />,
    );
    // toBe demands the identical asset, so wrapping it in a record with headers would fail here.
    expect(UNSAFE_getByType(ImageBackground).props.source).toBe(assetsImages.welcomeBackground);
    expect(screen.queryByTestId('image-background-overlay')).toBeNull();
  });

  it.each([undefined, null])(
    'draws no picture without a source (%s), where a path would fetch the bare host',
    (source) => {
      // The component has to stop before resolving: getComputedSource(undefined, HOST) gives {
      // uri: HOST }, a request for the host itself.
      const { UNSAFE_getByType } = withHost(<AppImageBackgroundWrapper source={source} />);
      expect(UNSAFE_getByType(ImageBackground).props.source).toBeUndefined();
    },
  );
});

describe('AppImageCache and AppImageNoCache', () => {
  // Both components resolve the path and keep width. They differ in headers: the caching one keeps
  // { X: '1' }, the other puts NO_CACHE in its place.
  it.each([
    ['AppImageCache', AppImageCache, { uri: `${HOST}dam/r.jpg`, width: 9, headers: { X: '1' } }],
    ['AppImageNoCache', AppImageNoCache, { uri: `${HOST}dam/r.jpg`, width: 9, headers: NO_CACHE }],
  ])('%s resolves a record', (_name, Component, expected) => {
    const { UNSAFE_getByType } = withHost(
      <Component
        source={{ uri: '/dam/r.jpg', width: 9, headers: { X: '1' } }}
        resizeMode="cover"
      />,
    );
    expect(UNSAFE_getByType(Image).props.source).toEqual(expected);
  });

  // The record { width: 9 } must come through untouched, though getComputedSource would give such
  // an object the bare host as its uri.
  it.each([
    ['AppImageCache', 'a shipped picture', AppImageCache, assetsImages.testImage],
    ['AppImageNoCache', 'a shipped picture', AppImageNoCache, assetsImages.testImage],
    ['AppImageCache', 'a record without a path', AppImageCache, { width: 9 }],
    ['AppImageNoCache', 'a record without a path', AppImageNoCache, { width: 9 }],
  ])('%s hands %s on unchanged', (_name, _source, Component, source) => {
    const { UNSAFE_getByType } = withHost(<Component source={source} />);
    expect(UNSAFE_getByType(Image).props.source).toBe(source);
  });
});

describe('AppImageSvg', () => {
  it('asks for nothing without a path', () => {
    const { toJSON } = withHost(<AppImageSvg uri="" width={24} height={24} />);
    // Null means that nothing at all was drawn, not an empty box of 24 by 24.
    expect(toJSON()).toBeNull();
  });
});
