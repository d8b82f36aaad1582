import { getSetting } from '../config/settings';
import { useAppSelector } from '../store/hooks';

/**
 * The base address against which picture and video paths are resolved: the
 * environment chosen in development builds, else the build's `API_URL`. Only a
 * field with no value at all (a record written before it existed) falls back
 * to `API_URL`; an empty text is a value.
 */
export function useIntEnvironment(): string {
  const environment = useAppSelector(
    (state) => (state.configINT as { intEnvironment?: string | null }).intEnvironment,
  );
  return environment ?? getSetting('API_URL') ?? '';
}
