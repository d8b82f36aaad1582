/**
 * The two story templates of the member-area screens: the presenter template
 * shows a screen's or section's presenter with the story's args and logged
 * actions for its callbacks; the container template shows its live container,
 * fed by the app store, after it has dispatched the language change and, in
 * most variants, the account load. A module binds a template once per story:
 *
 *   const TemplatePresenter = presenterTemplate(Presenter, { actions: { onSendPress: 'Send' } });
 *   export const Default = TemplatePresenter.bind({});
 */
import { NavigationContext } from '@react-navigation/native';
import type { Args, StoryFn } from '@storybook/react-native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { action } from 'storybook/actions';

import type { ServiceError } from '../app/helpers/apiErrors';
import { changeMomentTextLocale } from '../app/helpers/momentTextLocale';
import { changeLanguageAction } from '../app/store/appData/languageSlice';
import { selectUserLanguage } from '../app/store/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { getAccountData } from '../app/store/lc3/lcAccountSlice';
import { themeV3 } from '../app/themeV3';
import { Card, CardScroll } from '../RideDarir3/components/lc3Components';

/** The args a member-screen story gives besides its component's own props. */
export type MemberStoryArgs = Record<string, unknown>;

/**
 * A container as a member-screen module's `component`: its own props all
 * optional, beside the args the stories give for the presenter.
 */
export function memberStoryComponent<Props extends object>(
  container: (props: Props) => ReactNode,
): (props: Partial<Props> & MemberStoryArgs) => ReactNode {
  return container as unknown as (props: Partial<Props> & MemberStoryArgs) => ReactNode;
}

/** A story: the template bound to a fresh record, with the story's own args over the module's. */
export function bindStory<StoryArgs extends Args>(
  template: StoryFn<StoryArgs>,
  args?: Partial<StoryArgs>,
): StoryFn<StoryArgs> {
  const story = template.bind({}) as StoryFn<StoryArgs> & { args?: Partial<StoryArgs> };
  if (args) story.args = args;
  return story;
}

/** The languages the `lang` control offers, in its order. */
export const STORY_LANGUAGES = ['es', 'en', 'fr', 'de', 'it', 'nl', 'pt', 'ru', 'zh'] as const;

/** The two controls every member-screen module shares, shown under their prop names. */
export const MEMBER_STORY_ARG_TYPES = {
  isLoading: { control: 'boolean', type: 'boolean' },
  lang: { control: 'select', options: [...STORY_LANGUAGES] },
} as const;

/** The defaults most member-screen modules share. */
export const MEMBER_STORY_ARGS = { lang: 'es', isLoading: false, error: '' } as const;

/** The same, with an empty success text. */
export const MEMBER_STORY_ARGS_WITH_SUCCESS = { ...MEMBER_STORY_ARGS, success: '' } as const;

/** An error in the form the member containers pass it on: a service error with its text. */
export function storyError(errorShow: string): ServiceError {
  return { errorShow };
}

/**
 * An `error` arg in the form the presenters read it: a text typed into its
 * control is a service error with that text, an empty one no error, and a
 * service error stays as it is.
 */
export function storyErrorOf(value: unknown): ServiceError | undefined {
  if (typeof value === 'string') return value ? storyError(value) : undefined;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as ServiceError;
  }
  return undefined;
}

/** The navigation route a screen container reads: its name and its params. */
export interface StoryRoute {
  key: string;
  name: string;
  params?: object;
}

export function storyRoute(name: string, params?: object): StoryRoute {
  return { key: `${name}-story`, name, params };
}

/** What wraps a template's component. */
export type StoryWrapper =
  /** the component alone */
  | 'none'
  /** the member kit's card in a scroll view; `title` gives the card a title */
  | 'cardScroll'
  | 'scroll'
  /** a scroll view holding a view with the large margin */
  | 'scrollMargin'
  /** the same, the view filling the height with its content centred */
  | 'scrollMarginCentred'
  /** a view filling the height, centred, with the large margin; no scroll view */
  | 'centred'
  /** the same, holding a member-kit card */
  | 'centredCard'
  /** a gesture root holding `scrollMarginCentred` */
  | 'gestureScrollMarginCentred';

interface WrapperProps {
  title?: string;
  children: ReactNode;
}

function ScrollMarginCentred({ children }: WrapperProps) {
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <View style={styles.centred}>{children}</View>
    </ScrollView>
  );
}

const WRAPPERS: Record<StoryWrapper, (props: WrapperProps) => ReactNode> = {
  none: ({ children }) => children,
  cardScroll: ({ title, children }) => <CardScroll title={title}>{children}</CardScroll>,
  scroll: ({ children }) => <ScrollView>{children}</ScrollView>,
  scrollMargin: ({ children }) => (
    <ScrollView>
      <View style={styles.margin}>{children}</View>
    </ScrollView>
  ),
  scrollMarginCentred: ScrollMarginCentred,
  centred: ({ children }) => <View style={styles.centred}>{children}</View>,
  centredCard: ({ children }) => (
    <View style={styles.centred}>
      <Card>{children}</Card>
    </View>
  ),
  gestureScrollMarginCentred: ({ children }) => (
    <GestureHandlerRootView style={styles.fill}>
      <ScrollMarginCentred>{children}</ScrollMarginCentred>
    </GestureHandlerRootView>
  ),
};

function Wrapped({ wrapper = 'none', title, children }: WrapperProps & { wrapper?: StoryWrapper }) {
  const Wrapper = WRAPPERS[wrapper];
  return <Wrapper title={title}>{children}</Wrapper>;
}

type AnyComponent = ComponentType<Record<string, unknown>>;

export interface PresenterTemplateOptions<StoryArgs extends Args> {
  wrapper?: StoryWrapper;
  /** The title of a `cardScroll` wrapper. */
  title?: string;
  /** Callback props given as logged actions: prop name to the action's name. */
  actions?: Record<string, string>;
  /** Callback props given with the actions that log nothing (tests that answer nothing, say). */
  quiet?: Record<string, unknown>;
  /**
   * "before": the actions are set first and the args spread over them, so an
   * arg of the same name replaces the action; "after": the args first, the
   * action always wins.
   */
  order?: 'before' | 'after';
  /** Props worked out from the args at every render, set after everything else. */
  computed?: (args: StoryArgs) => Record<string, unknown>;
  /**
   * "language": the language change with `lang` on mount and on each change
   * of `lang`; "spanishDates": the booking-date texts in Spanish at every
   * render; "langDates": the booking-date texts in `lang` at every render.
   */
  effect?: 'none' | 'language' | 'spanishDates' | 'langDates';
}

/** The props a presenter template hands its presenter for the given args. */
export function presenterProps<StoryArgs extends Args>(
  args: StoryArgs,
  { actions = {}, quiet = {}, order = 'before', computed }: PresenterTemplateOptions<StoryArgs>,
  logged: Record<string, unknown> = loggedCallbacks(actions),
): Record<string, unknown> {
  const callbacks = { ...logged, ...quiet };
  const merged = order === 'after' ? { ...args, ...callbacks } : { ...callbacks, ...args };
  return { ...merged, ...computed?.(args) };
}

function loggedCallbacks(actions: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(actions).map(([prop, name]) => [prop, action(name)]));
}

/** The language of the args, as the control gives it: absent when the module sets none. */
function langOf(args: Args): string | undefined {
  return args.lang as string | undefined;
}

function useLanguageOnChange(lang: string | undefined, enabled: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // An absent language is dispatched as it is: the language action rejects it.
    if (enabled) void dispatch(changeLanguageAction({ lang }));
  }, [dispatch, enabled, lang]);
}

/**
 * The booking-date texts in the app's language, as the app keeps them: each
 * time the store's language changes (a story's `lang` dispatched, or the app's
 * own kept when a change is rejected) the text locale follows it, and what
 * `children` draws is drawn once more so the dates already shown read in it.
 * It draws again too when the language's texts arrive, after the language
 * itself: views that translate without the hook read the texts as they
 * draw, and would stay one language behind. Only this part of the story
 * draws again, so loads made at every render of the story are not repeated.
 */
function DatesInAppLanguage({
  enabled,
  children,
}: {
  enabled: boolean;
  children: () => ReactNode;
}) {
  const userLanguage = useAppSelector(selectUserLanguage);
  useAppSelector((state) => (enabled ? state.productContent.literals.literalsData : undefined));
  const [, setShownIn] = useState<string>();
  useEffect(() => {
    if (!enabled || !userLanguage) return;
    changeMomentTextLocale(userLanguage);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the dates drawn before the change read in the old locale
    setShownIn(userLanguage);
  }, [enabled, userLanguage]);
  return children();
}

function useDateTextsEveryRender(locale: string | undefined) {
  // After each commit, never during render.
  useEffect(() => {
    if (locale) changeMomentTextLocale(locale);
  });
}

export function presenterTemplate<StoryArgs extends Args = Args>(
  presenter: ComponentType<never>,
  options: PresenterTemplateOptions<StoryArgs> = {},
): StoryFn<StoryArgs> {
  const Presenter = presenter as unknown as AnyComponent;
  // Made once, so the presenter sees the same callbacks from render to render.
  const logged = loggedCallbacks(options.actions ?? {});
  const effect = options.effect ?? 'none';

  function PresenterStory({ args }: { args: StoryArgs }) {
    const lang = langOf(args);
    useLanguageOnChange(lang, effect === 'language');
    useDateTextsEveryRender(
      effect === 'spanishDates' ? 'es' : effect === 'langDates' ? lang : undefined,
    );
    return (
      <DatesInAppLanguage enabled={effect === 'language'}>
        {() => (
          <Wrapped wrapper={options.wrapper} title={options.title}>
            <Presenter {...presenterProps(args, options, logged)} />
          </Wrapped>
        )}
      </DatesInAppLanguage>
    );
  }

  const template: StoryFn<StoryArgs> = function TemplatePresenter(args: StoryArgs) {
    return <PresenterStory args={args} />;
  };
  return template;
}

/** The container variants: when the language change, the account load and the Spanish date texts happen. */
export type ContainerVariant = 'C1' | 'C2' | 'C3' | 'C4' | 'C5' | 'C6' | 'C7' | 'C8' | 'C9';

export interface VariantPlan {
  /**
   * "lang": on mount and on each change of `lang`; "args": on mount and on
   * each change of the args record; "laterLang": only on a change of `lang`
   * after the story has mounted; "never".
   */
  language: 'lang' | 'args' | 'laterLang' | 'never';
  /** "withLanguage": right after each language change; "everyRender": after every commit. */
  account: 'withLanguage' | 'everyRender' | 'never';
  /** The booking-date texts set to Spanish after every commit, before the account load. */
  spanishDates: boolean;
}

export const CONTAINER_VARIANTS: Record<ContainerVariant, VariantPlan> = {
  C1: { language: 'lang', account: 'withLanguage', spanishDates: false },
  C2: { language: 'args', account: 'withLanguage', spanishDates: false },
  C3: { language: 'lang', account: 'never', spanishDates: false },
  C4: { language: 'lang', account: 'everyRender', spanishDates: false },
  C5: { language: 'laterLang', account: 'everyRender', spanishDates: false },
  C6: { language: 'laterLang', account: 'never', spanishDates: false },
  C7: { language: 'never', account: 'everyRender', spanishDates: true },
  C8: { language: 'never', account: 'never', spanishDates: true },
  C9: { language: 'never', account: 'never', spanishDates: false },
};

export interface ContainerTemplateOptions<StoryArgs extends Args> {
  variant: ContainerVariant;
  wrapper?: StoryWrapper;
  title?: string;
  /** The props the container is given, from the args; by default none. */
  props?: (args: StoryArgs) => Record<string, unknown>;
  /**
   * The route of a screen container, which reads its name and params; the
   * container then also gets the story screen's navigation, so its
   * navigation calls reach the story's own navigator and move nothing.
   */
  route?: StoryRoute | ((args: StoryArgs) => StoryRoute);
}

/**
 * The dispatches of a container variant. Nothing is awaited: the container
 * draws at once from the store as it stands and again as the answers land.
 */
function useVariantDispatches(plan: VariantPlan, args: Args) {
  const dispatch = useAppDispatch();
  const lang = langOf(args);
  const [mounted, setMounted] = useState(false);
  const trigger = plan.language === 'args' ? args : lang;

  useEffect(() => {
    if (plan.language === 'never' || (plan.language === 'laterLang' && !mounted)) return;
    void dispatch(changeLanguageAction({ lang }));
    if (plan.account === 'withLanguage') void dispatch(getAccountData());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on its trigger only; the mounted flag gates it
  }, [trigger]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag's change draws the story once more
    if (plan.language === 'laterLang') setMounted(true);
  }, [plan.language]);

  useEffect(() => {
    if (plan.spanishDates) changeMomentTextLocale('es');
    if (plan.account === 'everyRender') void dispatch(getAccountData());
  });
}

export function containerTemplate<StoryArgs extends Args = Args>(
  container: ComponentType<never>,
  options: ContainerTemplateOptions<StoryArgs>,
): StoryFn<StoryArgs> {
  const Container = container as unknown as AnyComponent;
  const plan = CONTAINER_VARIANTS[options.variant];

  function ContainerStory({ args }: { args: StoryArgs }) {
    useVariantDispatches(plan, args);
    const navigation = useContext(NavigationContext);
    const route = typeof options.route === 'function' ? options.route(args) : options.route;
    const props = {
      ...options.props?.(args),
      ...(route ? { route, navigation } : {}),
    };
    return (
      <DatesInAppLanguage enabled={plan.language !== 'never'}>
        {() => (
          <Wrapped wrapper={options.wrapper} title={options.title}>
            <Container {...props} />
          </Wrapped>
        )}
      </DatesInAppLanguage>
    );
  }

  const template: StoryFn<StoryArgs> = function TemplateContainer(args: StoryArgs) {
    return <ContainerStory args={args} />;
  };
  return template;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  margin: { margin: themeV3.spacing.lg },
  centred: { flex: 1, justifyContent: 'center', margin: themeV3.spacing.lg },
});
