import { MAPBOX_STAND_IN } from '../../../../e2e/support/mapboxStandIn';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { fillMapHotelData } from '../../../helpers/mapHotelData';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import getMapboxHtml, { HIDE_FOCUS_MARKERS } from '../DestinationMapScreen/getMapboxHtml';
import { getHotelMapboxHtml } from '../../../library/components/atoms/LUMOMap';

type Call = { name: string; args: any[] };
/**
 * Taps go in through the methods, and `calls` collects what the page asked of the map, in order.
 */
interface StandIn {
  calls: Call[];
  tapHotel(index: number, tapLongitude?: number): void;
  tapCluster(id: number, coordinates: [number, number]): void;
  tapEmpty(): void;
}

/**
 * A name that would break the page if pasted in raw: `</script>` ends an inline script even inside
 * a string, and U+2028 counts as a line terminator in JavaScript.
 */
const HOSTILE = '</script><script>window.hacked = true</script>\u2028';

/**
 * The second service has no name, which lets a test see that it reaches the app as an empty text
 * instead of being left out.
 */
const hotel = (
  id: string,
  name: string,
  longitude: string,
  business_line?: HotelBFF['business_line'],
): HotelBFF => ({
  id,
  name,
  business_line,
  coordinates: { longitude, latitude: '40' },
  services: [{ id: 's1', name: 'Spa' }, { id: 's2' } as never],
  country: { id: 'ES', name: 'España' },
  continent: { id: 'EURCW' },
  destination: { id: 'MADDW', name: 'Madrid' },
});

/**
 * The tests tap by index, so the order matters: 0 has the hostile name, 1 and 4 share the plain
 * type, 2 is the VELARO one and 3 lies next to the date line.
 */
const HOTELS = [
  hotel('582', HOSTILE, '-3.7', 'URBINA'),
  hotel('583', 'Hotel Lumo Madrid', '-3.6'),
  hotel('143', 'Hotel Lumo Velaro Formentera', '1.4', 'VELARO'),
  hotel('999', 'Hotel Lumo Fiyi', '179.5'),
  hotel('584', 'Hotel Lumo Second', '-3.5'),
];

/**
 * A timer runs only after the pending promise callbacks, so awaiting this lets the page's settled
 * promises take effect.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the page's own script on the stand-in, with a fetch that answers the geocoding. */
function runPage(html: string, geocoding: () => Promise<unknown> = async () => ({ features: [] })) {
  // The pattern matches only a `<script>` tag without attributes, so a script loaded by address is
  // passed over. The check for exactly one guards `inline[0]` below.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(inline).toHaveLength(1);
  const posted: string[] = [];
  const fetched: string[] = [];
  const window: Record<string, any> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  // Must run before the page's script, as it puts `mapboxgl` and `__mapboxStandIn` on this window
  // object.
  new Function('window', MAPBOX_STAND_IN)(window);
  const fetch = (url: string) => {
    fetched.push(url);
    // `geocoding` itself serves as the `json` method, so a test can hold back the answer by
    // returning a promise it has not resolved yet.
    return Promise.resolve({ json: geocoding });
  };
  // The appended function calls `eval` inside the page's own scope, so a statement such as
  // `HIDE_FOCUS_MARKERS` can reach what the script declared, which is local to this function and
  // not global.
  const run = new Function(
    'window',
    'mapboxgl',
    'fetch',
    `${inline[0]}\nreturn function (statement) { return eval(statement); };`,
  )(window, window.mapboxgl, fetch) as (statement: string) => unknown;
  const standIn = window.__mapboxStandIn as StandIn;
  const named = (name: string) => standIn.calls.filter((call) => call.name === name);
  return { window, standIn, posted, fetched, run, named };
}

/** The value of a "step" expression for a point count. */
function step(expression: any[], count: number) {
  // Skips the operator and its input. Then comes the base value, followed by pairs of a stop and
  // the value from that stop on; with the stops ascending, the last one reached wins.
  const [, , base, ...stops] = expression;
  let value = base;
  for (let index = 0; index < stops.length; index += 2)
    if (count >= stops[index]) value = stops[index + 1];
  return value;
}

afterEach(resetTestSettings);

describe('the destinations map page', () => {
  it('clusters the hotels up to zoom 14 and draws the clusters in the theme colours by size', async () => {
    const page = runPage(getMapboxHtml(fillMapHotelData(HOTELS), 1));
    await tick();
    await tick();
    const [source] = page.named('addSource');
    expect(source.args[0]).toBe('hotels');
    expect(source.args[1]).toMatchObject({
      type: 'geojson',
      cluster: true,
      clusterMaxZoom: 14,
      clusterRadius: 50,
    });
    expect(source.args[1].data.features).toHaveLength(5);
    const layers = page.named('addLayer').map((call) => call.args[0]);
    expect(layers.map((layer) => layer.id)).toEqual([
      'clusters',
      'cluster-count',
      'unclustered-point',
    ]);
    const paint = layers[0].paint;
    // 19 lies just below the stop at 20 and 20 exactly on it, which shows that a stop belongs to
    // the larger size.
    expect(
      [19, 20, 35].map((count) => [
        step(paint['circle-color'], count),
        step(paint['circle-radius'], count),
      ]),
    ).toEqual([
      [theme.mapDots.colors.primaryMD, 32],
      [theme.colors.primary, 40],
      [theme.mapDots.colors.primaryXL, 56],
    ]);
    expect(layers[1].layout['text-font']).toEqual(['DIN Offc Pro Medium', 'Arial Unicode MS Bold']);
    expect(
      page
        .named('addImage')
        .map((call) => call.args[0])
        .sort(),
    ).toEqual(['hotelLumo', 'hotelLumoUrbina', 'hotelLumoVelaro']);
    // A continent map never moves on its own and asks for no centre.
    expect(page.fetched).toEqual([]);
    expect(page.named('flyTo')).toEqual([]);
  });

  it.each([
    ['the answer before the load', true],
    ['the load before the answer', false],
  ])('flies once to the country with %s', async (_case, answerFirst) => {
    // The `&` in the key would split the query in two if the page did not encode it.
    setTestSettings({ MAPBOX_API_KEY: 'pk.test&x' });
    // Holds the promise's `resolve`, so that each case decides when the geocoding answers: before
    // the map has loaded or after.
    let answer: (value: unknown) => void = () => undefined;
    const answered = new Promise((resolve) => (answer = resolve));
    const page = runPage(getMapboxHtml(fillMapHotelData(HOTELS), 4, 'ES'), () => answered);
    if (answerFirst) answer({ features: [{ geometry: { coordinates: [-3.7, 40.4] } }] });
    await tick();
    await tick();
    if (!answerFirst) {
      expect(page.named('flyTo')).toEqual([]);
      answer({ features: [{ geometry: { coordinates: [-3.7, 40.4] } }] });
      await tick();
    }
    // Comparing the whole list of flights also proves that there was only one, whichever event
    // came last.
    expect(page.named('flyTo').map((call) => call.args[0])).toEqual([
      { center: [-3.7, 40.4], zoom: 4, essential: true },
    ]);
    const query = new URL(page.fetched[0]);
    expect(`${query.origin}${query.pathname}`).toBe(
      'https://api.mapbox.com/search/geocode/v6/forward',
    );
    expect([...query.searchParams]).toEqual([
      ['country', 'ES'],
      ['types', 'country'],
      ['access_token', 'pk.test&x'],
    ]);
  });

  // None of these may reach the geocoding address; `ES&types=poi`, pasted in raw, would add a
  // parameter of its own to the query.
  it.each(['es', 'E S', 'ES&types=poi', undefined])(
    'asks no centre for the country id %p',
    async (countryId) => {
      const page = runPage(getMapboxHtml(fillMapHotelData(HOTELS), 4, countryId));
      await tick();
      expect(page.fetched).toEqual([]);
    },
  );

  it('moves, hides and switches the focus markers as hotels and empty map are tapped', async () => {
    const page = runPage(getMapboxHtml(fillMapHotelData(HOTELS), 4));
    await tick();
    // Gives `undefined` for a layer that the page has not added to the map yet.
    const focusLayer = (id: string) =>
      (page.window.__mapboxStandIn.map.layers[id] as { layout: { visibility: string } } | undefined)
        ?.layout.visibility;

    page.standIn.tapHotel(1);
    await tick();
    expect(focusLayer('hotelLumoFocus')).toBe('visible');
    expect(JSON.parse(page.posted[0])).toEqual({
      id: 583,
      name: 'Hotel Lumo Madrid',
      info: ['Spa', ''],
      country: 'España',
      continent: 'EURCW',
      destinationId: 'MADDW',
      type: 'lumo',
    });

    // Hotel 4 is of the same type as hotel 1, so the visible layer stays and only its data moves
    // to the new point.
    page.standIn.tapHotel(4);
    expect(focusLayer('hotelLumoFocus')).toBe('visible');
    expect(page.named('setData').at(-1)?.args[1].features[0].geometry.coordinates).toEqual([
      -3.5, 40,
    ]);

    // The first tap on a type is given a tick before its layer is checked; later taps on that type
    // are checked at once.
    page.standIn.tapHotel(2);
    await tick();
    expect([focusLayer('hotelLumoFocus'), focusLayer('hotelLumoVelaroFocus')]).toEqual([
      'none',
      'visible',
    ]);

    page.standIn.tapEmpty();
    expect(focusLayer('hotelLumoVelaroFocus')).toBe('none');
    page.standIn.tapHotel(2);
    expect(focusLayer('hotelLumoVelaroFocus')).toBe('visible');
    page.run(HIDE_FOCUS_MARKERS);
    // No URBINA hotel was tapped, so its layer does not exist, and the statement has to get past
    // that without throwing.
    expect([
      focusLayer('hotelLumoFocus'),
      focusLayer('hotelLumoVelaroFocus'),
      focusLayer('hotelLumoUrbinaFocus'),
    ]).toEqual(['none', 'none', undefined]);
  });

  it('flies to the copy of the world that was tapped across the date line', async () => {
    const page = runPage(getMapboxHtml(fillMapHotelData(HOTELS), 1));
    await tick();
    // The hotel is at 179.5 and the tap at -179.5, which is 359 degrees apart. Moving the hotel by
    // one turn, 179.5 - 360 = -180.5, puts it 1 degree from the tap, so the map takes the short
    // way.
    page.standIn.tapHotel(3, -179.5);
    expect(page.named('flyTo').at(-1)?.args[0]).toEqual({ center: [-180.5, 40] });
  });

  it('zooms into a tapped cluster to where it splits', async () => {
    const page = runPage(getMapboxHtml(fillMapHotelData(HOTELS), 1));
    await tick();
    page.standIn.tapCluster(7, [1, 2]);
    expect(page.named('getClusterExpansionZoom')[0].args).toEqual(['hotels', 7]);
    expect(page.named('easeTo')[0].args[0]).toEqual({ center: [1, 2], zoom: 15 });
  });

  it('keeps a hostile hotel name as data: the page still parses and posts it unchanged', async () => {
    const html = getMapboxHtml(fillMapHotelData(HOTELS), 1);
    // These two closing tags are the page's own. The name holds two more, which would show up here
    // if it were written unescaped.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toMatch(/[\u2028]/);
    const page = runPage(html);
    await tick();
    page.standIn.tapHotel(0);
    expect(page.window.hacked).toBeUndefined();
    expect(JSON.parse(page.posted[0])).toMatchObject({ id: 582, name: HOSTILE, type: 'urbina' });
  });
});

/** Runs a page's script as a browser would when the provider's script did not load. */
function runWithoutProvider(html: string) {
  // `mapboxgl` is neither a parameter nor on the window below, so the script meets the same gap as
  // a page whose library failed to load.
  const [script] = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  type Element = {
    children: Element[];
    style: Record<string, string>;
    textContent: string;
    click?: () => void;
  };
  const make = (): Element & Record<string, unknown> => ({
    children: [],
    style: {},
    textContent: '',
    // Relies on `this`, so it has to be called as a method of the element, as page code does.
    appendChild(child: Element) {
      this.children.push(child);
    },
    // The event type is ignored and only the last listener is kept, which is enough for elements
    // with one click handler.
    addEventListener(_type: string, listener: () => void) {
      this.click = listener;
    },
  });
  const box = make();
  // Whatever id is asked for, the same box comes back, so the tests find there all that the page
  // draws.
  const document = { getElementById: () => box, createElement: make };
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  const run = new Function(
    'window',
    'document',
    `${script}\nreturn function (statement) { return eval(statement); };`,
  )(window, document) as (statement: string) => unknown;
  return { box, posted, run };
}

describe('a map page whose provider script cannot load', () => {
  it('lists the hotels in place of the map, a tap telling the app of the hotel', () => {
    const { box, posted, run } = runWithoutProvider(getMapboxHtml(fillMapHotelData(HOTELS), 4));
    // The page nests a list in the box, a row for each hotel and a button as the row's first
    // child.
    const buttons = box.children[0].children.map((row) => row.children[0]);
    expect(buttons.map((button) => button.textContent)).toEqual(HOTELS.map((h) => h.name));
    buttons[1].click!();
    expect(JSON.parse(posted[0])).toMatchObject({ id: 583, name: 'Hotel Lumo Madrid' });
    // The app's statement to hide the focus markers finds no map and does nothing.
    expect(run(HIDE_FOCUS_MARKERS)).toBe(true);
  });

  it('shows the one-hotel map page as a plain notice', () => {
    const html = getHotelMapboxHtml({ coordinates: [-3.7, 40.4], notice: HOSTILE });
    const { box } = runWithoutProvider(html);
    // The notice has to arrive whole as text, markup included, and as the only child of the box.
    expect(box.children.map((child) => child.textContent)).toEqual([HOSTILE]);
  });
});
