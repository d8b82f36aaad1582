// The programme header's login draws the kit's button, which no screen of the
// start draws: the web build fetches it with the programme's screens, whose
// fetch waits for it (programmeScreens.web.ts), so their loading state covers
// it; a header drawn before draws nothing in its place until it is there.
import { lazyComponent } from '../../components/lazyComponent';

export const ProgrammeLoginButton = lazyComponent(() =>
  import('./ProgrammeLoginButton').then((m) => m.ProgrammeLoginButton),
);

/** Settles once the login's code is there (or its fetch failed: drawn, it fetches again). */
export const programmeLoginReady = (): Promise<void> => ProgrammeLoginButton.preload();
