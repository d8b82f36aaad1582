/*
 * Follows links that arrive while the code handling them is still being fetched. The test settles
 * each fetch by hand through arrive and fail, and records in one list what the handling gets from
 * either entry point, so the order across both can be checked.
 */
import { laterLinkHandling } from '../laterLinkHandling';
import type { LinkContext } from '../linkHandlers';
import type { LinkHandlingModule } from '../linkHandlingLoader';

// The browser's form of the loader: the handling's module arrives when the test says.
let arrive: (module: LinkHandlingModule) => void = () => undefined;
let fail: (error: Error) => void = () => undefined;
/**
 * Each call makes a new promise and points arrive and fail at it, so they settle the latest fetch
 * only. Jest lets a hoisted mock factory refer to this variable because its name starts with mock.
 */
const mockLoad = jest.fn(
  () =>
    new Promise<LinkHandlingModule>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    }),
);
jest.mock('../linkHandlingLoader', () => ({ loadLinkHandling: () => mockLoad() }));

const handled: string[] = [];
const created: LinkContext[] = [];
const handlingModule = {
  createLinkHandling: (context: LinkContext) => {
    created.push(context);
    return {
      handleDynamicLink: (link?: unknown) => void handled.push(`link ${String(link)}`),
      deepLinksAirship: (link: string) => void handled.push(`push ${link}`),
    };
  },
} as unknown as LinkHandlingModule;

const context = {
  navigation: {},
  dispatch: jest.fn(),
  getState: jest.fn(),
} as unknown as LinkContext;

it('keeps the links that come before the handling, through a failed fetch, and handles each once in order', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const handlers = laterLinkHandling(context);

  handlers.handleDynamicLink('https://www.lumo.example/hotel/1');
  // A link without an address is not kept: nothing for it appears in the handled list below.
  handlers.handleDynamicLink({ url: null });
  handlers.deepLinksAirship('lumo://search');
  fail(new Error('offline'));
  await Promise.resolve();
  expect(handled).toEqual([]);

  // This link starts the second fetch after the failed one, hence two loads in all. Its address is
  // handed on as plain text, like the first link's.
  handlers.handleDynamicLink({ url: 'https://www.lumo.example/bookings' });
  arrive(handlingModule);
  // Lets the promise callbacks set off by arrive run before the list is read.
  await new Promise(process.nextTick);

  expect(mockLoad).toHaveBeenCalledTimes(2);
  expect(handled).toEqual([
    'link https://www.lumo.example/hotel/1',
    'push lumo://search',
    'link https://www.lumo.example/bookings',
  ]);
  // Three kept links share one handling, made a single time with the context given at the start.
  expect(created).toEqual([context]);

  handlers.deepLinksAirship('lumo://home');
  expect(handled.at(-1)).toBe('push lumo://home');
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
