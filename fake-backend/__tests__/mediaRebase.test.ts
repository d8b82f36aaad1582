/**
 * @jest-environment node
 */
import { httpRequest } from '../../test/http';
import { rebasePictures } from '../mediaRebase';
import { startFakeBackend, type FakeBackend } from '../server';

/**
 * Only text for rebasePictures to put in front of an address, so nothing has to listen on this
 * port. The tests against a running server build their addresses from backend.url.
 */
const ORIGIN = 'http://127.0.0.1:8081';

describe('recorded pictures of ".test" hosts', () => {
  // In the last row the host becomes the first segment after /media/rebased/ and the port 8443 is
  // dropped. The row before it loses its query ?w=600 but keeps the capitals of .PNG. String.raw
  // keeps the backslash in front of each inner quote, so the match has to stop before that
  // backslash or the JSON text would break.
  it.each([
    [
      'a JSON field',
      '{"small":"https://media.tripadvisor.test/media/photo-l/1a/f6/e3/avatar.jpg"}',
      `{"small":"${ORIGIN}/media/rebased/media.tripadvisor.test/media/photo-l/1a/f6/e3/avatar.jpg"}`,
    ],
    [
      'an HTML attribute inside a JSON text, with its query',
      String.raw`"<img src=\"https://www.lumo.test/es/binaris/map.PNG?w=600\">"`,
      String.raw`"<img src=\"${ORIGIN}/media/rebased/www.lumo.test/es/binaris/map.PNG\">"`,
    ],
    [
      'a port and a picture of another type',
      "url('https://static.tripadvisor.test:8443/img2/ratings/4.5.svg')",
      `url('${ORIGIN}/media/rebased/static.tripadvisor.test/img2/ratings/4.5.svg')`,
    ],
  ])('move to this server’s media route: %s', (_case, text, rebased) => {
    expect(rebasePictures(text, ORIGIN)).toBe(rebased);
  });

  // Each address misses one condition: the first two have no picture extension, in the third .jpg
  // is followed by .html, the fourth is on a host outside .test, and the last names no host at
  // all. Comparing the whole string also shows that the text around them is untouched.
  it('leave pages, videos, pictures of other hosts and picture-like page paths alone', () => {
    const text = JSON.stringify([
      'https://www.tripadvisor.test/Hotel_Review-g1-d2.html',
      'https://cdn.test/v.mp4',
      'https://www.lumo.test/es/hotel/espana/madrid/urbina.jpg.html',
      'https://images.example.com/a.jpg',
      '/dam/es/rooms/king.jpg',
    ]);
    expect(rebasePictures(text, ORIGIN)).toBe(text);
  });
});

describe('the served answers', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ rebasePictures: true });
  });
  afterAll(() => backend.close());

  const TEST_PICTURE = /https?:\/\/[^"\s/]*\.test[:/][^"\s]*\.(jpe?g|png|svg|gif|webp)/i;

  it('serve the map provider’s static map picture that the web build asks of this server', async () => {
    // The pin carries a percent-encoded picture address and the token is empty; the route has to
    // take both. backend.url ends in a slash, so paths are joined to it without one.
    const map = await httpRequest(
      `${backend.url}map-static/styles/v1/mapbox/streets-v12/static/url-https%3A%2F%2Fx.test%2Fm.png(-3.7,40.4)/-3.7,40.4,16/400x400?access_token=`,
    );
    expect([map.status, map.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('keep the recorded addresses when no browser is served', async () => {
    const plain = await startFakeBackend();
    try {
      const answer = await httpRequest(`${plain.url}api/tripadvisor/v1/location/255996/reviews`, {
        headers: { KeyId: 'fake-key-prod' },
      });
      // Proves that the recording does name .test pictures, so their absence in the next test
      // comes from the rebasing and not from an empty fixture.
      expect(answer.text).toMatch(TEST_PICTURE);
    } finally {
      await plain.close();
    }
  });

  it('name every recorded picture on this server, which serves it by its type', async () => {
    const headers = { KeyId: 'fake-key-prod', 'Accept-Language': 'ES' };
    const answers = await Promise.all([
      httpRequest(`${backend.url}api/tripadvisor/v1/location/255996/reviews`, { headers }),
      httpRequest(`${backend.url}api/riverev-bff/v1/vodaza?channel=APP&market=ES`, { headers }),
    ]);
    const pictures = new Set<string>();
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      // match gives null when nothing is found, which the optional chaining turns into undefined.
      // On failure the report shows the first address left behind instead of the whole body.
      expect(answer.text.match(TEST_PICTURE)?.[0]).toBeUndefined();
      for (const [address] of answer.text.matchAll(
        /http:\/\/127\.0\.0\.1:\d+\/media\/rebased\/[^"]+/g,
      )) {
        pictures.add(address);
      }
    }
    // Without this, answers that name no picture would pass the loop unnoticed.
    expect(pictures.size).toBeGreaterThan(0);
    const avatar = [...pictures].find((address) => /\.jpe?g$/i.test(address));
    const served = await httpRequest(avatar!);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  // The last row has a capital extension, so the type must not depend on case.
  it.each([
    ['/dam/hero-home.mp4', 'video/mp4'],
    ['/dam/hero-home-cover.jpg', 'image/jpeg'],
    ['/es/binaris/clip.MP4', 'video/mp4'],
  ])('serve %s as %s, a video as the recorded clip', async (path, type) => {
    const served = await httpRequest(`${backend.url}${path.slice(1)}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    // An MP4 file opens with its "ftyp" box.
    if (type === 'video/mp4') expect(served.text.slice(4, 8)).toBe('ftyp');
  });

  it('give every service pictogram of the served rooms an icon the app can tint', async () => {
    const headers = { KeyId: 'fake-key-prod' };
    const [rooms, icons] = await Promise.all([
      httpRequest(`${backend.url}api/riverev-bff/v1/rooms?hotel_id=582&channel=APP&market=ES`, {
        headers,
      }),
      httpRequest(`${backend.url}api/product-content/v1/content-collections/icons`, { headers }),
    ]);
    // A service without an icon would put undefined into this set and be looked up like the
    // others.
    const used = new Set(
      rooms
        .json<{ services?: { icon?: string }[] }[]>()
        .flatMap((room) => (room.services ?? []).map((service) => service.icon)),
    );
    const paths = new Map(
      icons
        .json<
          {
            content: {
              icons: { content: { name?: string; icon: { content: { path?: string } } } }[];
            };
          }[]
        >()[0]
        .content.icons.map(({ content }) => [content.name, content.icon.content.path]),
    );
    expect(used.size).toBeGreaterThan(3);
    // icon-question is checked whether or not a served room uses it.
    for (const name of [...used, 'icon-question']) expect(paths.get(name)).toMatch(/\.svg$/);
    // The recorded icons keep their own paths.
    expect(paths.get('wifi')).toBe('/dam/Icon-App/svg/icon-wifi.svg');

    const drawing = await httpRequest(
      `${backend.url}${paths.get([...used][0] as string)!.slice(1)}`,
    );
    expect(drawing.headers['content-type']).toBe('image/svg+xml');
    // A shape and no colour of its own: the app's fill colours it.
    expect(drawing.text).toMatch(/<path d="[^"]+"\/>/);
    expect(drawing.text).not.toMatch(/fill=/);
  });
});
