import EntypoFamily from '@expo/vector-icons/Entypo';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

/** An icon family of the vector-icon package: a component with its font record ({name: asset}). */
type IconFamily<Props> = ComponentType<Props> & { font?: Record<string, unknown> };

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

/**
 * An icon family whose font is loaded here, once and with its failure caught
 * (offline, the file cannot be fetched): until the font is in place the icon
 * keeps its square empty, so the texts beside it stay where they are, and a
 * later mount tries the load again. The family itself is drawn only once its
 * font is loaded, so it never starts a load of its own, which would reject
 * unhandled.
 */
export function withLoadedFont<Props extends IconLook>(
  Family: IconFamily<Props>,
  fonts: FontLoader = expoFonts,
): ComponentType<Props> {
  const record = Family.font ?? {};
  const names = Object.keys(record);
  const allLoaded = () => names.every((name) => fonts.isLoaded(name));

  function IconWithLoadedFont(props: Props) {
    const [loaded, setLoaded] = useState(allLoaded);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      fonts.loadAsync(record).then(
        () => mounted && setLoaded(true),
        (error: unknown) =>
          console.warn(
            `Icon font ${names.join(', ')} not loaded:`,
            error instanceof Error ? error.message : String(error),
          ),
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (loaded) return <Family {...props} />;
    const side = props.size ?? DEFAULT_SIZE;
    return <View testID="icon-font-pending" style={{ width: side, height: side }} />;
  }
  return IconWithLoadedFont;
}

export const Entypo = withLoadedFont<ComponentProps<typeof EntypoFamily>>(EntypoFamily);
export const Ionicons = withLoadedFont<ComponentProps<typeof IoniconsFamily>>(IoniconsFamily);
export const MaterialCommunityIcons = withLoadedFont<
  ComponentProps<typeof MaterialCommunityIconsFamily>
>(MaterialCommunityIconsFamily);
