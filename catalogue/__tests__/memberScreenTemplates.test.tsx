/*
 * Checks the two templates that turn member screens into stories. The container template is judged
 * by the language and account loads each variant dispatches at mount and after its args change;
 * the presenter template mainly by how it merges args, actions, quiet callbacks and computed
 * props. In most tests recordingStore wraps the store's reducer to note the loads, draw mounts
 * Probe under that store, and Probe prints the props it receives. A test that dispatches loads
 * must await settle before it reads the record, as the answers come later.
 */
import { composeStories } from '@storybook/react';
import type { Args, StoryFn } from '@storybook/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { FAKE_MEMBERS } from '../../fake-backend/routes/legacy';
import { changeMomentTextLocale, momentTextLocales } from '../../app/helpers/momentTextLocale';
import { setUserLanguageAction } from '../../app/store/appData/languageSlice';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import type { AppStore } from '../../app/store/store';
import { loggedActions } from '../../test/catalogueActions';
import { useFakeBackend } from '../../test/fakeBackend';
import { registerLoggedInMember } from '../../test/memberStore';
import {
  containerTemplate,
  presenterProps,
  presenterTemplate,
  storyRoute,
  type ContainerVariant,
} from '../memberScreenTemplates';

/**
 * The address is read through backend.current inside recordingStore, when a test runs, and not
 * here while the module loads.
 */
const backend = useFakeBackend();

/**
 * One record per store, written by the recording reducer and read by the test. A test may put a
 * new array in dispatched to start a fresh count, because the reducer looks the field up on each
 * write.
 */
interface Recorded {
  /** "language <lang>" or "account", in dispatch order. */
  dispatched: string[];
  /**
   * The tracked loads that were refused, with the error text. They also stand in dispatched, since
   * they were noted there when they started.
   */
  rejected: { type: string; message?: string }[];
  /**
   * Request ids that have started and not yet been answered; settle waits for this set to become
   * empty.
   */
  open: Set<string>;
}

/**
 * Keyed by the thunk's type without its stage suffix. An action whose prefix is not listed here
 * passes through unrecorded.
 */
const TRACKED: Record<string, (action: RecordedAction) => string> = {
  'language/changeLanguage': (action) => `language ${action.meta?.arg?.lang}`,
  'lcAccount/getAccountData': () => 'account',
};

/**
 * The fields an async thunk adds to its actions. They are optional because plain actions go
 * through the same reducer.
 */
type RecordedAction = UnknownAction & {
  meta?: { arg?: { lang?: string }; requestId?: string };
  error?: { message?: string };
};

/** The member's store against the fake back end, recording the language and account loads it sees. */
function recordingStore(): { store: AppStore; recorded: Recorded } {
  const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
  const recorded: Recorded = { dispatched: [], rejected: [], open: new Set() };
  // Sitting in the reducer, the recorder sees each action that reaches the store, including the
  // stages a thunk dispatches by itself. The state comes from rootReducer alone, so recording does
  // not change the app's behaviour.
  const recording: Reducer<RootState> = (state, action) => {
    const { type, meta, error } = action as RecordedAction;
    // Cuts off the stage: "language/changeLanguage/pending" becomes "language/changeLanguage". A
    // type without such an ending stays as it is.
    const prefix = type.replace(/\/(pending|fulfilled|rejected)$/, '');
    // Within this reducer the name hides Jest's global describe.
    const describe = TRACKED[prefix];
    if (describe && meta?.requestId) {
      // Loads are noted when they start, so the list keeps the order of dispatch even if the
      // answers arrive in another order.
      if (type.endsWith('/pending')) {
        recorded.dispatched.push(describe(action as RecordedAction));
        recorded.open.add(meta.requestId);
      } else {
        // Fulfilled and rejected both close the request; without closing the refused ones, settle
        // would wait until its timeout.
        recorded.open.delete(meta.requestId);
        if (type.endsWith('/rejected')) recorded.rejected.push({ type, message: error?.message });
      }
    }
    return rootReducer(state, action);
  };
  // Swapping the reducer keeps the state already in the store, so the logged-in member stays.
  // Redux dispatches an action of its own at this point, which matches no tracked prefix.
  store.replaceReducer(recording as typeof rootReducer);
  return { store, recorded };
}

/** Lets the dispatched loads answer, so none lands in a later test. */
async function settle(recorded: Recorded) {
  // This step comes before the wait so that work already due can start its loads. If open were
  // still empty because a load had yet to begin, the wait below would end at once.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // The loads go over real HTTP to the fake back end: on a busy machine one
  // can take longer than the default second to answer.
  await waitFor(() => expect(recorded.open.size).toBe(0), { timeout: 15000 });
}

/**
 * Takes the place of a screen and turns its props into text. The names are sorted, so the order in
 * which a template merges them does not matter. A missing route prints "-", and a missing
 * navigation prints "undefined", the result of typeof.
 */
function Probe(props: Record<string, unknown>) {
  const route = props.route as { name: string; params?: object } | undefined;
  return (
    <>
      <Text testID="probe-props">{Object.keys(props).sort().join(',')}</Text>
      <Text testID="probe-route">
        {route ? `${route.name} ${JSON.stringify(route.params)}` : '-'}
      </Text>
      <Text testID="probe-navigation">
        {typeof (props.navigation as { navigate?: unknown } | undefined)?.navigate}
      </Text>
      <Pressable testID="probe-send" onPress={() => (props.onSend as () => void)()} />
    </>
  );
}

function draw(template: StoryFn<Args>, args: Args, store: AppStore) {
  // The template is called as a plain function with an empty story context, outside any render, so
  // hooks have to live in the components it returns and not in its own body. The same store goes
  // into each element, so a rerender updates the mounted tree and lets effects react to the new
  // args.
  const element = (next: Args) => <Provider store={store}>{template(next, {} as never)}</Provider>;
  const view = render(element(args));
  return { rerender: (next: Args) => view.rerender(element(next)), unmount: view.unmount };
}

// The date locale is held outside the store, so a fresh store does not reset it. The rows that
// expect "en" depend on this starting point.
beforeEach(() => changeMomentTextLocale('en'));

describe('the container template', () => {
  // The date texts follow the app's language where the variant changes it, and are
  // Spanish throughout where it sets them so; the set-up leaves them in English.
  it.each<[ContainerVariant, Args, string[], string[], [string, string]]>([
    ['C1', { lang: 'de' }, ['language es', 'account'], ['language de', 'account'], ['es', 'de']],
    [
      'C2',
      { lang: 'es', isLoading: true },
      ['language es', 'account'],
      ['language es', 'account'],
      ['es', 'es'],
    ],
    ['C3', { lang: 'de' }, ['language es'], ['language de'], ['es', 'de']],
    ['C4', { lang: 'de' }, ['language es', 'account'], ['language de', 'account'], ['es', 'de']],
    ['C5', { lang: 'de' }, ['account', 'account'], ['language de', 'account'], ['en', 'de']],
    ['C6', { lang: 'de' }, [], ['language de'], ['en', 'de']],
    ['C7', { lang: 'de' }, ['account'], ['account'], ['es', 'es']],
    ['C8', { lang: 'de' }, [], [], ['es', 'es']],
    ['C9', { lang: 'de' }, [], [], ['en', 'en']],
  ])(
    '%s dispatches its loads at mount and after the change to %j',
    async (variant, next, atMount, afterChange, [datesAtMount, datesAfterChange]) => {
      // Take the C5 row: mounting with "es" loads the account twice and leaves the dates English.
      // The change to "de" then dispatches the language followed by the account, and the dates
      // turn German.
      const { store, recorded } = recordingStore();
      const template = containerTemplate(Probe, { variant });
      const view = draw(template, { lang: 'es', isLoading: false }, store);
      await settle(recorded);
      expect(recorded.dispatched).toEqual(atMount);
      expect(momentTextLocales().locale()).toBe(datesAtMount);

      // Starts a new count, so that the second comparison holds the loads of the change alone.
      recorded.dispatched = [];
      view.rerender(next);
      await settle(recorded);
      expect(recorded.dispatched).toEqual(afterChange);
      expect(momentTextLocales().locale()).toBe(datesAfterChange);
      view.unmount();
    },
  );

  it('C1 dispatches nothing more when the same language comes again', async () => {
    const { store, recorded } = recordingStore();
    const view = draw(containerTemplate(Probe, { variant: 'C1' }), { lang: 'es' }, store);
    await settle(recorded);
    recorded.dispatched = [];
    // Another arg does change here, so the story really gets new args; the empty list shows that
    // it is the language, not just any new args, that sets off the loads.
    view.rerender({ lang: 'es', isLoading: true });
    await settle(recorded);
    expect(recorded.dispatched).toEqual([]);
    view.unmount();
  });

  it('dispatches the change without a language when the args hold none, and the app keeps its own, dates included', async () => {
    const { store, recorded } = recordingStore();
    // French differs from the English the set-up gives the dates, so the checks below can tell a
    // kept language from a reset one.
    store.dispatch(setUserLanguageAction('fr'));
    const view = draw(containerTemplate(Probe, { variant: 'C3' }), {}, store);
    await settle(recorded);
    // The refused change is in both lists: its start was recorded with the language missing, and
    // its answer came back as a rejection with this message.
    expect(recorded.dispatched).toEqual(['language undefined']);
    expect(recorded.rejected).toEqual([
      { type: 'language/changeLanguage/rejected', message: 'Faltan parámetros necesarios' },
    ]);
    expect(store.getState().appData.language.userLanguage).toBe('fr');
    expect(momentTextLocales().locale()).toBe('fr');
    view.unmount();
  });

  it('hands a screen container its route and the story screen navigation, and only the props it names', () => {
    const template = containerTemplate(Probe, {
      variant: 'C9',
      // Only index is passed on as a prop. The booking arg reaches the probe through the route's
      // params, and lang does not reach it at all, hence "index,navigation,route" below.
      props: (args) => ({ index: args.index }),
      route: (args) => storyRoute('LC3Screen', { booking: args.booking }),
    });
    // Composed as a catalogue story instead of going through draw, which supplies an empty context
    // and nothing but a store Provider. The next test shows that no navigation arrives that way.
    const stories = composeStories({
      default: {
        title: 'Test/Probe',
        component: Probe,
        args: { lang: 'es', index: 2, booking: 'B1' },
      },
      Default: template,
    });
    render(<stories.Default />);
    expect(screen.getByTestId('probe-props').props.children).toBe('index,navigation,route');
    expect(screen.getByTestId('probe-route').props.children).toBe('LC3Screen {"booking":"B1"}');
    expect(screen.getByTestId('probe-navigation').props.children).toBe('function');
  });

  it('draws a screen container outside any navigator without a navigation', () => {
    const { store } = recordingStore();
    draw(containerTemplate(Probe, { variant: 'C9', route: storyRoute('LC3Screen') }), {}, store);
    // The route was made without params, and JSON.stringify of undefined lands in the template
    // string as the word "undefined".
    expect(screen.getByTestId('probe-route').props.children).toBe('LC3Screen undefined');
    expect(screen.getByTestId('probe-navigation').props.children).toBe('undefined');
  });

  it('passes a container no prop at all by default, and draws it in its wrapper', () => {
    const { store } = recordingStore();
    const template = containerTemplate(Probe, {
      variant: 'C9',
      wrapper: 'cardScroll',
      title: 'Titulo',
    });
    draw(template, { lang: 'es', isLoading: true, error: 'x' }, store);
    // An empty text means no prop names at all: neither the three args nor a route or navigation,
    // as the template was given no props or route option.
    expect(screen.getByTestId('probe-props').props.children).toBe('');
    expect(screen.getByText('Titulo')).toBeTruthy();
  });
});

describe('the presenter template', () => {
  it.each([
    ['before', [], 1],
    ['after', ['Send'], 0],
  ] as const)(
    'with the actions %s the args, a same-named arg logs %j and is called %i times',
    (order, logged, argCalls) => {
      const fromArgs = jest.fn();
      // The order says where the actions go relative to the args, and the later one wins. With
      // "before" the arg's onSend replaces the action, so it is called once and nothing is logged;
      // with "after" the action replaces it, so "Send" is logged and the arg is not called.
      const options = { actions: { onSend: 'Send' }, order };
      const { store } = recordingStore();
      draw(presenterTemplate(Probe, options), { onSend: fromArgs }, store);
      expect(loggedActions(() => fireEvent.press(screen.getByTestId('probe-send')))).toEqual(
        logged,
      );
      expect(fromArgs).toHaveBeenCalledTimes(argCalls);
    },
  );

  it('logs an action the args leave unset, whatever the order', () => {
    const { store } = recordingStore();
    // The args hold no onSend, so there is nothing to replace the action even though no order is
    // given.
    draw(presenterTemplate(Probe, { actions: { onSend: 'Send' } }), { lang: 'es' }, store);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('probe-send')))).toEqual([
      'Send',
    ]);
  });

  it.each(['before', 'after'] as const)(
    'sets the computed props after the args and the actions (%s)',
    (order) => {
      // The title is set three times over: "arg" by the args, "logged" by the actions and "n2" by
      // the computed props, worked out from a count of 2. The last one stands in both orders, and
      // count passes through untouched.
      const props = presenterProps(
        { title: 'arg', count: 2 },
        { order, actions: { title: 'logged' }, computed: (args) => ({ title: `n${args.count}` }) },
      );
      expect(props).toEqual({ title: 'n2', count: 2 });
    },
  );

  it('gives the quiet callbacks with the actions, in the same order', () => {
    const quiet = () => undefined;
    const arg = () => 'arg';
    // With no order given the arg wins, just as with "before"; the quiet callback takes over only
    // once the order is "after".
    expect(presenterProps({ onCheck: arg }, { quiet: { onCheck: quiet } }).onCheck).toBe(arg);
    expect(
      presenterProps({ onCheck: arg }, { quiet: { onCheck: quiet }, order: 'after' }).onCheck,
    ).toBe(quiet);
  });

  it.each([
    ['none', [], [], 'en'],
    ['language', ['language es'], ['language de'], 'de'],
    ['spanishDates', [], [], 'es'],
    ['langDates', [], [], 'de'],
  ] as const)('with the effect %s', async (effect, atMount, afterChange, dateLocale) => {
    // Only "language" dispatches anything. With "langDates" the dates still follow the arg to "de"
    // but without a load, "spanishDates" stays at "es" despite the change, and "none" leaves the
    // English of the set-up.
    const { store, recorded } = recordingStore();
    const view = draw(presenterTemplate(Probe, { effect }), { lang: 'es' }, store);
    await settle(recorded);
    expect(recorded.dispatched).toEqual(atMount);
    recorded.dispatched = [];
    view.rerender({ lang: 'de' });
    await settle(recorded);
    expect(recorded.dispatched).toEqual(afterChange);
    expect(momentTextLocales().locale()).toBe(dateLocale);
    view.unmount();
  });

  it('hands the presenter every arg, lang included', () => {
    const { store } = recordingStore();
    draw(presenterTemplate(Probe), { lang: 'es', isLoading: false, error: '' }, store);
    // Unlike the container template, which passes no arg by default, this one hands on all of
    // them, including an empty error and a false flag.
    expect(screen.getByTestId('probe-props').props.children).toBe('error,isLoading,lang');
  });
});
