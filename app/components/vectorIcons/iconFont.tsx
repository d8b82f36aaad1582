import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

/** An icon family of the vector-icon package: a component with its font record ({name: asset}). */
export type IconFamily<Props> = ComponentType<Props> & { font?: Record<string, unknown> };

/** The font loader's two calls, replaceable in tests. */
export interface FontLoader {
  isLoaded(fontName: string): boolean;
  loadAsync(fonts: Record<string, unknown>): Promise<void>;
}

const expoFonts: FontLoader = {
  isLoaded: (fontName) => Font.isLoaded(fontName),
  loadAsync: (fonts) => Font.loadAsync(fonts as Parameters<typeof Font.loadAsync>[0]),
};

interface IconLook {
  size?: number;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;

/** The part of a family the font checks read. */
type WithFont = { font?: Record<string, unknown> };

const fontNames = (Family: WithFont) => Object.keys(Family.font ?? {});

const fontLoaded = (Family: WithFont, fonts: FontLoader) =>
  fontNames(Family).every((name) => fonts.isLoaded(name));

const fontFailure = (Family: WithFont) => `Icon font ${fontNames(Family).join(', ')} not loaded:`;

/**
 * An icon that draws `ready()`'s family, or else keeps its square empty (the
 * pointer passes through it), so the texts beside it stay where they are, and
 * calls `load` for the family: its failure (offline, a file cannot be
 * fetched) is caught, and a later mount tries again.
 */
function iconOnceReady<Props extends IconLook>(
  ready: () => IconFamily<Props> | null,
  load: () => Promise<IconFamily<Props>>,
  failure: () => string,
): ComponentType<Props> {
  // In a browser the font loader counts a font as loaded once its face is
  // declared: from the start of its load, and still after its file failed.
  // So once a load has been tried here, only one that ended well counts, and
  // icons drawn while a load is on its way wait for that same load: a load of
  // their own would find the face declared and take the font for loaded.
  let loadedHere: IconFamily<Props> | null = null;
  let tried = false;
  let loading: Promise<IconFamily<Props> | null> | null = null;
  const readyNow = () => loadedHere ?? (tried ? null : ready());
  const loadNow = () => {
    tried = true;
    loading ??= load().then(
      (Family) => (loadedHere = Family),
      (error: unknown) => {
        loading = null;
        console.warn(failure(), error instanceof Error ? error.message : String(error));
        return null;
      },
    );
    return loading;
  };
  function IconWithLoadedFont(props: Props) {
    const [Family, setFamily] = useState(readyNow);
    useEffect(() => {
      if (Family) return undefined;
      let mounted = true;
      void loadNow().then((loaded) => {
        if (mounted && loaded) setFamily(() => loaded);
      });
      return () => {
        mounted = false;
      };
    }, [Family]);
    if (Family) return <Family {...props} />;
    const side = props.size ?? DEFAULT_SIZE;
    // The square lets the pointer through to the control around it. A browser
    // drops the click of a press whose pointer went down on a node that was
    // gone by the release: a square swapped for its glyph mid-press would
    // lose the press of the button or check box it sits in.
    return (
      <View
        testID="icon-font-pending"
        style={{ width: side, height: side, pointerEvents: 'none' }}
      />
    );
  }
  return IconWithLoadedFont;
}

/**
 * An icon family whose font is loaded here, once and with its failure caught.
 * The family itself is drawn only once its font is loaded, so it never starts
 * a load of its own, which would reject unhandled.
 */
export function withLoadedFont<Props extends IconLook>(
  Family: IconFamily<Props>,
  fonts: FontLoader = expoFonts,
): ComponentType<Props> {
  return iconOnceReady(
    () => (fontLoaded(Family, fonts) ? Family : null),
    () => fonts.loadAsync(Family.font ?? {}).then(() => Family),
    () => fontFailure(Family),
  );
}

/**
 * The same, for a family whose module is fetched when its first icon is
 * drawn: the icon keeps its square until both the module and its font are in.
 */
export function withFetchedFont<Props extends IconLook>(
  fetchFamily: () => Promise<{ default: IconFamily<Props> }>,
  fonts: FontLoader = expoFonts,
): ComponentType<Props> {
  let fetched: IconFamily<Props> | null = null;
  let fontTried = false;
  return iconOnceReady(
    () => (fetched && fontLoaded(fetched, fonts) ? fetched : null),
    async () => {
      const Family = fetched ?? (await fetchFamily()).default;
      fetched = Family;
      // A font loaded elsewhere before any load of ours is taken as it is;
      // once ours has been tried, the loader's answer no longer tells.
      if (fontTried || !fontLoaded(Family, fonts)) {
        fontTried = true;
        await fonts.loadAsync(Family.font ?? {});
      }
      return Family;
    },
    () => (fetched ? fontFailure(fetched) : 'Icon family not loaded:'),
  );
}
