/*
 * Checks the load of the public programme content through a real store, with a fake backend or a
 * stubbed service behind it: what is stored, which query is sent, and what a logout or a failure
 * leaves. The failure cases load successfully first and only then arrange the failure, so that
 * kept content can be told from content that never came.
 */
import LUMOServices from 'lumo-services';

import { LUMO_CLASS_BFF_SERVICE_MOCK } from '../../../mocks';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { pointServicesAt } from '../../../../test/memberStore';
import { setupStore } from '../../../store/store';
import { userLoggedOut } from '../../../store/rootReducer';
import { getZuzuDazizPublicScreenAction } from '../zuzuDazizPublicScreenSlice';

const backend = useFakeBackend();

function configure(market: string) {
  pointServicesAt(backend.current.url, market);
}

const programme = (store: ReturnType<typeof setupStore>) => store.getState().zuzuDazizPublic;

describe('public programme content', () => {
  it('loads the recorded content for the app channel and the market, untouched by a logout', async () => {
    configure('ES');
    const store = setupStore();
    await store.dispatch(getZuzuDazizPublicScreenAction());
    expect(programme(store)).toEqual({
      isLoading: false,
      dataZuzuDazizPublic: LUMO_CLASS_BFF_SERVICE_MOCK,
    });
    const [request] = backend.current.requests.filter((r) => r.path.endsWith('/lumo-class'));
    // arrayContaining allows further query pairs and any order.
    expect(request.query).toEqual(
      expect.arrayContaining([
        ['channel', 'APP'],
        ['market', 'ES'],
      ]),
    );
    const held = programme(store).dataZuzuDazizPublic;
    store.dispatch(userLoggedOut());
    // toBe compares references, so the logout must leave the very same object, not an equal copy.
    expect(programme(store).dataZuzuDazizPublic).toBe(held);
  });

  it.each([
    ['an error body', () => configure('XX')],
    [
      'a record without faqs',
      () => {
        configure('ES');
        // The rest pattern copies every field but faqs, leaving the shared recording intact. The
        // service call then resolves, yet the load must still count as failed.
        const { faqs: _left, ...partial } = LUMO_CLASS_BFF_SERVICE_MOCK;
        jest
          .spyOn(LUMOServices.getInstance().apiZuzuDazizPublic, 'zuzudazizpublic')
          .mockResolvedValue(partial as never);
      },
    ],
  ])('%s fails with the generic error and keeps the earlier content', async (_label, arrange) => {
    configure('ES');
    const store = setupStore();
    await store.dispatch(getZuzuDazizPublicScreenAction());
    arrange();
    await store.dispatch(getZuzuDazizPublicScreenAction());
    expect(programme(store)).toEqual({
      isLoading: false,
      error: { errorShow: 'general.error.request.failed' },
      dataZuzuDazizPublic: LUMO_CLASS_BFF_SERVICE_MOCK,
    });
  });
});
