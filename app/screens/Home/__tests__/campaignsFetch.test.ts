/*
 * Runs the campaign fetch against the fake back end and reads the result from a real store. The
 * back end's address has to be in the settings before the slice is loaded, so the modules are
 * required in `beforeAll` and not imported above. Each test starts from a store that already holds
 * an old list and an old active campaign, which shows what a fetch clears.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import {
  overrideCampaigns,
  reset as resetCampaigns,
} from '../../../../fake-backend/routes/campaigns';
import type { Campaign } from '../campaignsSlice';

/*
 * The campaign file comes from the build's own site (`API_URL`), here the
 * fake back end's root, whatever environment a development build has chosen.
 * The modules are loaded afresh once the back end's address is known.
 */

const backend = useFakeBackend();

/**
 * Only the type is imported here, which loads nothing at run time; the module itself comes from
 * the `require` in `beforeAll`.
 */
type Slice = typeof import('../campaignsSlice');
let slice: Slice;
let registerTestStore: typeof import('../../../../test/storeWith').registerTestStore;

// Loaded once for the file: fresh modules per test would open fresh connections each time.
beforeAll(() => {
  // The order matters: the registry is emptied, then the settings get the address, and then the
  // slice and the store are loaded and find it there.
  jest.resetModules();
  require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
  slice = require('../campaignsSlice');
  ({ registerTestStore } = require('../../../../test/storeWith'));
});

beforeEach(() => {
  // Required here and not imported at the top, so that it is the same fresh copy the slice's
  // modules use after the registry was reset.
  require('../../../../test/standIns').testDevice.set({ os: 'ios', bundleId: 'Lumo.inte' });
  resetCampaigns();
});

function given({ offline = false } = {}) {
  const store = registerTestStore({
    configINT: { intEnvironment: `${backend.current.url}des/` },
    device: { mobileConexion: { isConnected: !offline } },
  });
  // A stored list and campaign of the last run.
  store.dispatch({
    type: slice.getCampaigns.fulfilled.type,
    payload: [{ nombrePromo: 'old', landing: {} }],
  });
  // The old campaign has neither dates nor filter, so it becomes active at once.
  store.dispatch(slice.loadActiveCampaign({ language: 'es', country: 'ES', isLC: false }));
  return store;
}

const campaignsOf = (store: ReturnType<typeof given>) => store.getState().old.campaigns;

describe('fetching the campaign file', () => {
  it('asks the site itself, with no header of the app, and keeps the list', async () => {
    const store = given();
    expect(campaignsOf(store).activeCampaign?.nombrePromo).toBe('old');
    await store.dispatch(slice.getCampaigns());
    const request = backend.current.requests.at(-1);
    // The store's environment points at `des/`, yet the request arrives at the root, with no
    // environment.
    expect([request?.environment, request?.path]).toEqual(['', '/es/json/campaigns_apps.json']);
    expect(request?.headers).not.toHaveProperty('keyid');
    // Each campaign once per language, as the site writes its file.
    expect(
      campaignsOf(store).campaigns?.map((item: Campaign) => [
        item.nombrePromo,
        item.filtro?.idiomas,
        item.textoBotonCTA,
      ]),
    ).toEqual([
      ['Verano en Lumo', 'es', 'Descubre la oferta'],
      ['Summer at Lumo', 'en', 'Discover the offer'],
      ['Lumo Class: noches extra', 'es', 'Tu noche de regalo'],
      ['Lumo Class: extra nights', 'en', 'Your free night'],
    ]);
    // The fetch clears the active campaign until the session keeper chooses again.
    expect(campaignsOf(store).activeCampaign).toBeUndefined();
    // The same stored list serves both choices: a member with English gets the fourth entry, a
    // guest with Spanish the first.
    store.dispatch(slice.loadActiveCampaign({ language: 'en', country: 'ES', isLC: true }));
    expect(campaignsOf(store).activeCampaign?.nombrePromo).toBe('Lumo Class: extra nights');
    store.dispatch(slice.loadActiveCampaign({ language: 'es', country: 'ES', isLC: false }));
    expect(campaignsOf(store).activeCampaign?.nombrePromo).toBe('Verano en Lumo');
  });

  it.each([
    ['a server error', { status: 500, body: 'down' }, 'Request failed with status code 500'],
    ['an empty file', { json: [] }, 'general.error.request.failed'],
    ['a list of something else', { json: [{ title: 'x' }] }, 'general.error.request.failed'],
  ])('clears the list and the campaign on %s', async (_case, reply, errorShow) => {
    const store = given();
    overrideCampaigns(reply);
    await store.dispatch(slice.getCampaigns());
    // `toEqual` treats a key set to undefined as absent, so this also proves that the old list and
    // the old campaign are gone.
    expect(campaignsOf(store)).toEqual({ isLoading: false, error: { errorShow } });
  });

  it('ends offline as a success with an empty list', async () => {
    const store = given({ offline: true });
    // Were the request sent, this reply would end it as an error; the empty list shows that it was
    // not.
    overrideCampaigns({ status: 500, body: 'down' });
    await store.dispatch(slice.getCampaigns());
    expect(campaignsOf(store)).toMatchObject({ isLoading: false, campaigns: [] });
    expect(campaignsOf(store).error).toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

describe('the campaign of the day', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2026, 11, 17, 0, 0), true],
    [new Date(2026, 11, 17, 23, 59), true],
    [new Date(2026, 11, 16, 23, 59), false],
    [new Date(2026, 11, 18, 0, 0), false],
  ])('on %s a campaign of 17 December only is active: %p', (now, active) => {
    // The clock is set before the campaign is chosen, as the reducer passes no date and the
    // current time is used.
    jest.useFakeTimers({ now });
    const store = given();
    store.dispatch({
      type: slice.getCampaigns.fulfilled.type,
      payload: [{ nombrePromo: 'day', landing: {}, fechaInicio: '17-12-26', fechaFin: '17-12-26' }],
    });
    // A language that is no text falls back to "en"; this campaign names no languages, so the
    // fallback does not affect the result.
    store.dispatch(slice.loadActiveCampaign({ language: 7, country: 'ES', isLC: false }));
    expect(campaignsOf(store).activeCampaign?.nombrePromo).toBe(active ? 'day' : undefined);
  });
});
