import { APP_VERSION } from '../config/appVersion';
import { deviceInfo } from '../platform/deviceInfo';

/** The installed app's readable version: the version text, a dot and the build number. */
export function getReadableAppVersion(): string {
  const version = deviceInfo.getVersion() ?? APP_VERSION;
  const build = deviceInfo.getBuildNumber();
  return build ? `${version}.${build}` : version;
}
