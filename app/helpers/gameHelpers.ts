// The games' pictures, which the games' content reads and the start loads. A
// game as the screens read it is in gameData.ts; which game is on and the
// member's sessions in gameSessionHelpers.ts, both read only by the game
// screens and the game sessions' slice.

import { getEnvironment } from '../config/environment';
import { deviceInfo } from '../platform/deviceInfo';
import { getImageUrl } from './imageUrl';
import { prefetchPictures } from './prefetchPictures';

/** The game's pictures, as absolute image addresses. */
export interface GamificationAssets {
  wallpapers: {
    question: string;
    correctAnswer: string;
    wrongAnswer: string;
    finalScreen: string;
  };
  logos: {
    correctAnswer: string;
    wrongAnswer: string;
    finalScreen: string;
  };
}

interface GamificationContentItem {
  id?: string | null;
  content?: unknown;
}

function picturePath(content: object, field: string): string | undefined {
  const picture = (content as Record<string, { content?: { path?: unknown } } | null>)[field];
  const path = picture?.content?.path;
  return typeof path === 'string' ? path : undefined;
}

/**
 * The pictures of the games' content. iOS reads the item "gamification", the
 * other systems "gamification-test" (the back end keeps one per store); the
 * first item stands in when that one is missing or has no content.
 */
export function extractGamificationAssets(
  items: readonly GamificationContentItem[] | null | undefined,
): GamificationAssets | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  const preferredId = deviceInfo.getOS() === 'ios' ? 'gamification' : 'gamification-test';
  const preferred = items.find((item) => item?.id === preferredId);
  const content = preferred?.content || items[0]?.content;
  if (typeof content !== 'object' || content === null) return null;
  const base = getEnvironment() || '';
  const url = (field: string) => getImageUrl(picturePath(content, field), base);
  return {
    wallpapers: {
      question: url('wallpaper_question'),
      correctAnswer: url('wallpaper_correct_answer'),
      wrongAnswer: url('wallpaper_wrong_answer'),
      finalScreen: url('wallpaper_final_screen'),
    },
    logos: {
      correctAnswer: url('correct_answer_logo'),
      wrongAnswer: url('wrong_answer_logo'),
      finalScreen: url('final_screen_logo'),
    },
  };
}

/** Starts loading the pictures into the image cache; nothing waits for it and a failure is not seen. */
export function prefetchGamificationAssets(assets: GamificationAssets | null | undefined): void {
  if (!assets) return;
  const { wallpapers, logos } = assets;
  const urls = [
    wallpapers.question,
    wallpapers.correctAnswer,
    wallpapers.wrongAnswer,
    wallpapers.finalScreen,
    logos.correctAnswer,
    logos.wrongAnswer,
    logos.finalScreen,
  ].filter((url) => !!url);
  if (urls.length === 0) return;
  try {
    prefetchPictures(urls).catch(() => undefined);
  } catch {
    // The preload only saves a later wait; the screens load the pictures anyway.
  }
}
