/*
 * Checks the programme's screens against the recorded content in three ways: builders and a
 * presenter called directly, screens drawn over a store that already holds content, and screens
 * over a fresh store that must ask a fake backend. Seeding uses the thunk's own fulfilled, pending
 * and rejected actions, so the real reducer shapes the state. Stores are seeded before drawing,
 * because whether the tabs ask for content depends on the state they find.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LUMO_CLASS_BFF_SERVICE_MOCK } from '../../../mocks';
import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import { literal, registerTestStore } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import ZuzuDazizPublicAdvantagesScreen from '../ZuzuDazizPublicAdvantagesScreen';
import ZuzuDazizPublicTabsStack from '../ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicTabsStack';
import {
  buildLevelsBenefits,
  transformToStringArray,
} from '../ZuzuDazizPublicLevelBenefitsScreen/buildLevelsBenefits';
import ZuzuDazizPublicLevelBenefitsScreenPresenter from '../ZuzuDazizPublicLevelBenefitsScreen/ZuzuDazizPublicLevelBenefitsScreenPresenter';
import { getZuzuDazizPublicScreenAction } from '../zuzuDazizPublicScreenSlice';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { pointServicesAt } from '../../../../test/memberStore';
import { getGenericError } from '../../../helpers/apiErrors';
import ZuzuDazizPublicLevelBenefitsScreen from '../ZuzuDazizPublicLevelBenefitsScreen';

const CONTENT = LUMO_CLASS_BFF_SERVICE_MOCK;
/**
 * The same object as CONTENT under the builder's parameter type; the cast changes nothing at run
 * time, so expected values can be read from CONTENT.
 */
const STORED = CONTENT as unknown as Parameters<typeof buildLevelsBenefits>[0];
/**
 * Event names in the order they were logged since the last reset.
 */
const events = () => testProductAnalytics.callsOf('logEvent').map(({ args }) => args[0]);

describe('levels', () => {
  it('always three, with fixed colours, from the stored content or none', () => {
    // toEqual treats an undefined key like a missing one, so this pins the count, the order, the
    // empty lists and the colours, and that no title or subtitle has a value.
    expect(buildLevelsBenefits(undefined)).toEqual([
      { title: undefined, subtitle: undefined, benefits: [], color: '#E5002B' },
      { title: undefined, subtitle: undefined, benefits: [], color: '#BA926F' },
      { title: undefined, subtitle: undefined, benefits: [], color: '#5E889A' },
    ]);
    // Destructuring relies on the builder's fixed order, as a level carries no identifier of its
    // own.
    const [first, gold, diamond] = buildLevelsBenefits(STORED);
    const dynamic = CONTENT.dynamic_content;
    expect(first.title).toBe(dynamic.lumo_class.tiers[0].title);
    expect(gold.title).toBe(dynamic.gold_benefits.hero.title);
    expect(diamond.subtitle).toBe(dynamic.diamond_benefits.special_benefits_content.subtitle);
    // Equal lengths need a recording without blank titles among these benefits, since the builder
    // drops such entries.
    expect(first.benefits).toHaveLength(dynamic.programme_benefits.benefits.length);
  });

  it('drops blank titles and keeps the others as written', () => {
    // Five entries go in and two come out: the missing title, the empty one and the one of
    // whitespace go. The spaces round the first survive because trim serves only the comparison,
    // not the result.
    expect(
      transformToStringArray([
        { title: ' Late check-out ' },
        {},
        { title: '' },
        { title: ' \n' },
        { title: 'Wifi' },
      ]),
    ).toEqual([' Late check-out ', 'Wifi']);
    expect(transformToStringArray(undefined)).toEqual([]);
  });

  it('draws three cards even without content', () => {
    renderWithStore(
      <ZuzuDazizPublicLevelBenefitsScreenPresenter
        isLoading={false}
        dataLevelsBenefits={buildLevelsBenefits(undefined)}
        onCerrarVentajasPress={jest.fn()}
      />,
    );
    // Index 1 is the inline colour, after the shared bar style; reordering that style array would
    // break this read.
    expect(
      screen.getAllByTestId('programme-level-bar').map((bar) => bar.props.style[1].backgroundColor),
    ).toEqual(['#E5002B', '#BA926F', '#5E889A']);
  });
});

/**
 * Gives a registered store that already holds the recorded content, with analytics tied to it. The
 * content is put in by dispatching the fulfilled action, so no request is made; 'r' merely fills
 * the action's request ID.
 */
function withContent(literals = [literal('summary.points', '{0} puntos')]) {
  const store = registerTestStore({ literals });
  injectStoreAnalytics(store);
  store.dispatch(getZuzuDazizPublicScreenAction.fulfilled(CONTENT as never, 'r'));
  return store;
}

describe('landing', () => {
  it('loads on mount, shows at most three tiers, and each card logs its event and opens its tab', () => {
    const store = withContent();
    // Five copies of one tier exceed the landing's limit of three. Their titles are the same, so
    // only the position in the key tells the cards apart.
    const many = {
      ...CONTENT.dynamic_content.lumo_class,
      tiers: Array(5).fill(CONTENT.dynamic_content.lumo_class.tiers[0]),
    };
    // A second fulfilled action replaces the content that withContent stored.
    store.dispatch(
      getZuzuDazizPublicScreenAction.fulfilled(
        { ...CONTENT, dynamic_content: { ...CONTENT.dynamic_content, lumo_class: many } } as never,
        'r',
      ),
    );
    // The spy comes after the seeding, so those dispatches cannot satisfy the check below; what it
    // records comes from the drawn screen.
    const dispatch = jest.spyOn(store, 'dispatch');
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <ZuzuDazizPublicAdvantagesScreen
        navigation={screenNavigation<typeof ZuzuDazizPublicAdvantagesScreen>(navigation)}
        route={screenRoute<typeof ZuzuDazizPublicAdvantagesScreen>()}
      />,
      {
        store,
      },
    );
    // A thunk is dispatched as a function, whereas the seeding actions are plain objects.
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.getAllByTestId('programme-tier')).toHaveLength(3);
    // Each row gives the test ID to press, the one event expected and the arguments for navigate.
    // The benefits card and the levels link share an event name, so only the target tells them
    // apart.
    const presses: [string, string, unknown[]][] = [
      [
        'programme-benefits',
        'zuzuDazizPublic_benefits_click',
        ['ZuzuDazizPublicTab', { screen: 'ZuzuDazizPublicBenefitsTab' }],
      ],
      [
        'programme-get-points',
        'zuzuDazizPublic_obtainPoints_click',
        ['ZuzuDazizPublicTab', { screen: 'ZuzuDazizPublicGetPointsTab' }],
      ],
      [
        'programme-redeem-points',
        'zuzuDazizPublic_redeemPoints_click',
        ['ZuzuDazizPublicTab', { screen: 'ZuzuDazizPublicRedeemPointsTab' }],
      ],
      [
        'programme-become-member',
        'zuzuDazizPublic_createZuzuDaziz_click',
        ['Authentication', { screen: 'AuthenticationRegister', params: {} }],
      ],
      [
        'programme-discover-levels',
        'zuzuDazizPublic_benefits_click',
        ['ZuzuDazizPublicLevelBenefits'],
      ],
    ];
    // All five presses go to the same drawn screen and the same mocks. Both records are cleared
    // before each press; otherwise events would pile up, and an earlier navigation could satisfy a
    // later check.
    for (const [testID, event, target] of presses) {
      testProductAnalytics.reset();
      navigation.navigate.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      expect(events()).toEqual([event]);
      expect(navigation.navigate).toHaveBeenCalledWith(...target);
    }
  });
});

const Stack = createNativeStackNavigator();

/**
 * Mounts the tabs in a real navigator, passing the first tab in the same screen param that the
 * landing's cards navigate with. The default store is made afresh on each call that gives none.
 */
function renderTabs(first: string, store = withContent()) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ZuzuDazizPublicTab"
          component={ZuzuDazizPublicTabsStack}
          initialParams={{ screen: first }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

describe('programme tabs', () => {
  it('opens on the tab asked for; the equivalence is always 10 points to 1 EUR/USD', async () => {
    renderTabs('ZuzuDazizPublicRedeemPointsTab');
    const equivalence = await screen.findByTestId('programme-equivalence');
    // The texts are joined without separators. '{0} puntos' filled with 10 gives '10 puntos', and
    // the next part appears as its bare key because this store holds only the one literal.
    expect(equivalence).toHaveTextContent('10 puntostext.equivalent.to1EUR/USD');
    expect(screen.getAllByText('title.app.redeem.points.zuzudaziz').length).toBeGreaterThan(0);
  });

  it('a unit without its placeholder is the whole literal', async () => {
    renderTabs(
      'ZuzuDazizPublicRedeemPointsTab',
      withContent([literal('summary.points', 'puntos')]),
    );
    // With no {0} in the literal, the number and the word are separate texts, so they join as
    // '10puntos' without a space.
    expect(await screen.findByTestId('programme-equivalence')).toHaveTextContent(/^10puntos/);
  });

  it('pressing the focused tab stays; another tab opens; the join button logs its event', async () => {
    renderTabs('ZuzuDazizPublicBenefitsTab');
    await screen.findByTestId('programme-benefits-tab');
    // This tab is already focused; its content must still be there after the press.
    fireEvent.press(screen.getByTestId('programme-tab-ZuzuDazizPublicBenefitsTab'));
    expect(screen.getByTestId('programme-benefits-tab')).toBeTruthy();
    expect(screen.getAllByTestId('programme-benefit')).toHaveLength(
      CONTENT.dynamic_content.programme_benefits.benefits.length,
    );
    // The async act lets the updates set off by the press settle before the next query.
    await act(async () => {
      fireEvent.press(screen.getByTestId('programme-tab-ZuzuDazizPublicGetPointsTab'));
    });
    expect(await screen.findByTestId('programme-get-points-tab')).toBeTruthy();
    expect(screen.getAllByTestId('programme-points-card')[0]).toHaveStyle({ height: 460 });
  });
});

describe('programme opened by its address alone', () => {
  const backend = useFakeBackend();
  // A function, so that each call filters the requests made up to then; a list taken here would be
  // fixed while the tests are still being declared.
  const contentRequests = () =>
    backend.current.requests.filter((request) => request.path.endsWith('/lumo-class'));

  // Reads the backend's address when the hook runs, before each test draws anything.
  beforeEach(() => pointServicesAt(backend.current.url, 'ES'));

  it('the tabs ask for the content once when nothing has, and show it', async () => {
    // Passed explicitly because the default store of renderTabs already holds content, and then
    // nothing would be asked.
    const store = registerTestStore();
    renderTabs('ZuzuDazizPublicBenefitsTab', store);
    await waitFor(() =>
      expect(store.getState().zuzuDazizPublic.dataZuzuDazizPublic).toEqual(CONTENT),
    );
    expect(await screen.findAllByTestId('programme-benefit')).toHaveLength(
      CONTENT.dynamic_content.programme_benefits.benefits.length,
    );
    // Counted last, once the content is stored and drawn, so a repeated request sent meanwhile
    // would show.
    expect(contentRequests()).toHaveLength(1);
  });

  it('the levels ask for it too and name the levels', async () => {
    const store = registerTestStore();
    renderWithStore(
      <ZuzuDazizPublicLevelBenefitsScreen
        navigation={screenNavigation<typeof ZuzuDazizPublicLevelBenefitsScreen>({})}
        route={screenRoute<typeof ZuzuDazizPublicLevelBenefitsScreen>()}
      />,
      { store },
    );
    // The gold title proves the whole path: the response reaches the store, the container builds
    // the levels from it, and the card draws the name.
    expect(await screen.findByText(CONTENT.dynamic_content.gold_benefits.hero.title)).toBeTruthy();
    expect(contentRequests()).toHaveLength(1);
  });

  // Three states that must each hold back a request: content present, a load under way, and a load
  // that failed. Each row pairs the state's name with a function that seeds it; the rejected
  // action carries the generic error as its payload.
  it.each([
    [
      'content is stored',
      (store: ReturnType<typeof registerTestStore>) =>
        store.dispatch(getZuzuDazizPublicScreenAction.fulfilled(CONTENT as never, 'r')),
    ],
    [
      'the landing is loading',
      (store: ReturnType<typeof registerTestStore>) =>
        store.dispatch(getZuzuDazizPublicScreenAction.pending('r')),
    ],
    [
      'the landing failed',
      (store: ReturnType<typeof registerTestStore>) =>
        store.dispatch(
          getZuzuDazizPublicScreenAction.rejected(null, 'r', undefined, getGenericError()),
        ),
    ],
  ])('the tabs ask nothing when %s', async (state, seed) => {
    const store = registerTestStore();
    // Must come before drawing, or the tabs would find an empty store and ask.
    seed(store);
    renderTabs('ZuzuDazizPublicRedeemPointsTab', store);
    await screen.findByTestId('programme-equivalence');
    // A request would have set the loading flag at once.
    expect(contentRequests()).toHaveLength(0);
    // Only the pending seed leaves the flag true, and nothing settles it here. The comparison uses
    // the row's name, so renaming that row changes what is expected.
    expect(store.getState().zuzuDazizPublic.isLoading).toBe(state === 'the landing is loading');
  });
});
