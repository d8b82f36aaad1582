import { hashToSHA256 } from '../helpers/hash';
import { getCodCuenta } from '../helpers/memberAccount';
import { getMarketByUserOrGeoIP } from '../helpers/marketHelpers';
import type { AnalyticsStore } from './analytics';
import {
  getAnalyticsUserAgent,
  getIosTrackingTransparency,
  isNecessarySendConsent,
  logEvent,
  type AnalyticsEventParams,
} from './analyticsHelpers';

let gamificationStore: AnalyticsStore | undefined;

/** Hands the store to the quiz games' analytics, which reads it when its events are sent. */
export function injectStoreAnalyticsGamification(store: AnalyticsStore): void {
  gamificationStore = store;
}

/** The store the quiz games' events read; absent before the bundle entry has run. */
export function getGamificationAnalyticsStore(): AnalyticsStore | undefined {
  return gamificationStore;
}

/** The member's e-mail digest: "" without an e-mail (never digested), null when digesting fails. */
async function hashedEmail(): Promise<string | null> {
  let email: unknown;
  try {
    email = gamificationStore?.getState().user?.userAccountData?.account?.account_email;
  } catch {
    email = undefined;
  }
  if (typeof email !== 'string' || email === '') return '';
  return (await hashToSHA256(email)) ?? null;
}

/** Sends one game event: its own parameter first, the member and device after, "consent" last (iOS). */
async function sendGameEvent(
  name: string,
  own: AnalyticsEventParams = {},
  after: AnalyticsEventParams = {},
): Promise<void> {
  try {
    const params: AnalyticsEventParams = {
      ...own,
      dataLayer_user_userZuzuDazizId: getCodCuenta(),
      dataLayer_user_userZuzuDazizHashedEmail: await hashedEmail(),
      dataLayer_user_device_mobile: 'true',
      dataLayer_user_userAgent: getAnalyticsUserAgent(),
      dataLayer_user_userZuzuDazizCountry: getMarketByUserOrGeoIP(),
      ...after,
    };
    if (isNecessarySendConsent()) params.consent = getIosTrackingTransparency() === true;
    await logEvent(name, params);
  } catch (error) {
    // The game goes on whatever happens to its events.
    console.warn(
      `Game event ${name} could not be built`,
      error instanceof Error ? error.message : '',
    );
  }
}

export const analyticsGamificationStartGame = (): Promise<void> =>
  sendGameEvent('gamification_startGame');

/** One answered question; n counts from 1. */
export const analyticsGamificationAnswer = (
  questionNumber: number,
  result: string,
): Promise<void> =>
  sendGameEvent(`gamification_answer${questionNumber}`, {
    dataLayer_application_answer: result,
  });

export const analyticsGamificationExitGame = (reason?: string): Promise<void> =>
  sendGameEvent(
    'gamification_exitGame',
    {},
    reason ? { dataLayer_application_errorType: reason } : {},
  );

export const analyticsGamificationFinal = (count: number): Promise<void> =>
  sendGameEvent('gamification_final', { dataLayer_application_correctAnswer: count });
