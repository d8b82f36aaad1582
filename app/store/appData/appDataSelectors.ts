// The app-data branch as most screens read it. A leaf module (its only import
// is a type), so any module may import it without an import cycle.
import type { RootState } from '../rootReducer';

/** The language the guest chose for the app's texts. */
export const selectUserLanguage = (state: RootState) => state.appData.language.userLanguage;
