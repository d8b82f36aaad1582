// The programme header's login: bundled with the app on a phone (see the web
// build's programmeLogin.web.ts).
import { ProgrammeLoginButton } from './ProgrammeLoginButton';

export { ProgrammeLoginButton };

/** Settles once the login can be drawn. */
export const programmeLoginReady = (): Promise<void> => Promise.resolve();
