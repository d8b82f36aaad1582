// The user branch as most screens read it. A leaf module (its only import is a
// type), so any module may import it without an import cycle.
import type { RootState } from '../rootReducer';

/** The signed-in member's account, as the last account answer left it. */
export const selectAccount = (state: RootState) => state.user.userAccountData.account;

/** Whether a member is signed in. */
export const selectIsLogin = (state: RootState) => state.user.userLoginData.isLogin;
