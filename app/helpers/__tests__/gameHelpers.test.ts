/*
 * Checks how the pictures of a gamification item are chosen, completed and loaded ahead.
 * extractGamificationAssets picks one item by platform and id, then joins its seven picture paths
 * to the base address held in the store; prefetchGamificationAssets passes the resulting addresses
 * to the expo-image cache. The device and the store must both be set before extraction, which on
 * does for each case.
 */
import { Image } from 'expo-image';

import { DEVELOPMENT_ANDROID, DEVELOPMENT_IOS, testDevice } from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import { extractGamificationAssets, prefetchGamificationAssets } from '../gameHelpers';

const BASE = 'https://des.lumo.test/';

/**
 * Without an argument the picture still has a content record, only without a path, which is a
 * different case from an item lacking its content.
 */
const picture = (path?: string) => ({ content: path === undefined ? {} : { path } });

/**
 * The prefix becomes a folder in every path, so the resulting addresses show which item was
 * chosen. Fields in extra are spread last and replace the defaults.
 */
function item(id: string, prefix: string, extra: object = {}) {
  return {
    id,
    content: {
      wallpaper_question: picture(`/dam/${prefix}/q.jpg`),
      wallpaper_correct_answer: picture(`/dam/${prefix}/ok.jpg`),
      wallpaper_wrong_answer: picture(`/dam/${prefix}/ko.jpg`),
      wallpaper_final_screen: picture(`/dam/${prefix}/end.jpg`),
      correct_answer_logo: picture(`/dam/${prefix}/ok.png`),
      wrong_answer_logo: picture(`/dam/${prefix}/ko.png`),
      final_screen_logo: picture(`/dam/${prefix}/end.png`),
      ...extra,
    },
  };
}

function on(device: typeof DEVELOPMENT_IOS | typeof DEVELOPMENT_ANDROID) {
  testDevice.set(device);
  registerTestStore({ configINT: { intEnvironment: BASE } });
}

// The device is shared between tests, so it is put back after each one.
afterEach(() => testDevice.reset());

describe('extractGamificationAssets', () => {
  it.each([
    [
      'Android prefers the test item',
      DEVELOPMENT_ANDROID,
      [item('gamification', 'ios'), item('gamification-test', 'test')],
      'test',
    ],
    [
      'Android falls back to the first item',
      DEVELOPMENT_ANDROID,
      [item('gamification', 'ios')],
      'ios',
    ],
    [
      'iOS prefers its own item',
      DEVELOPMENT_IOS,
      [item('gamification-test', 'test'), item('gamification', 'ios')],
      'ios',
    ],
    [
      'an item without content falls back to the first',
      DEVELOPMENT_IOS,
      [item('other', 'first'), { id: 'gamification', content: null }],
      'first',
    ],
  ] as const)('%s', (_name, device, items, folder) => {
    on(device);
    // The iOS rows show that the id decides before the position: "gamification" wins although the
    // test item stands first. When that item's content is null, the first item is used instead.
    const assets = extractGamificationAssets(items);
    expect(assets).toEqual({
      wallpapers: {
        question: `${BASE}dam/${folder}/q.jpg`,
        correctAnswer: `${BASE}dam/${folder}/ok.jpg`,
        wrongAnswer: `${BASE}dam/${folder}/ko.jpg`,
        finalScreen: `${BASE}dam/${folder}/end.jpg`,
      },
      logos: {
        correctAnswer: `${BASE}dam/${folder}/ok.png`,
        wrongAnswer: `${BASE}dam/${folder}/ko.png`,
        finalScreen: `${BASE}dam/${folder}/end.png`,
      },
    });
  });

  it('gives nothing without items or content, and the base address for a picture without a path', () => {
    on(DEVELOPMENT_IOS);
    expect(extractGamificationAssets(undefined)).toBeNull();
    expect(extractGamificationAssets([])).toBeNull();
    expect(extractGamificationAssets([{ id: 'gamification' }])).toBeNull();
    const assets = extractGamificationAssets([
      item('gamification', 'ios', { final_screen_logo: picture() }),
    ]);
    // The missing path gives the bare base address, not an empty text, so a check for emptiness
    // would not catch it.
    expect(assets?.logos.finalScreen).toBe(BASE);
  });
});

describe('prefetchGamificationAssets', () => {
  it('hands every set address to the image cache at once, wallpapers first, and ignores its failure', async () => {
    on(DEVELOPMENT_IOS);
    // The rejection stands for a device without a network. The helper has to handle it itself,
    // because its caller gets no chance to in this test.
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const assets = extractGamificationAssets([item('gamification', 'ios')]);
    if (!assets) throw new Error('no assets');
    // Blanking one logo leaves six of the seven addresses, and the others keep their order.
    prefetchGamificationAssets({ ...assets, logos: { ...assets.logos, wrongAnswer: '' } });
    expect(prefetch).toHaveBeenCalledWith([
      `${BASE}dam/ios/q.jpg`,
      `${BASE}dam/ios/ok.jpg`,
      `${BASE}dam/ios/ko.jpg`,
      `${BASE}dam/ios/end.jpg`,
      `${BASE}dam/ios/ok.png`,
      `${BASE}dam/ios/end.png`,
    ]);
    // Extraction can return null, so null is accepted here and must not reach the cache: the call
    // count stays at one.
    prefetchGamificationAssets(null);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // Gives the rejected promise a turn to settle before the spy is removed.
    await Promise.resolve();
    prefetch.mockRestore();
  });
});
