// The initial states of the tree's slices outside the member branch that the
// start mounts through stand-ins (`laterReducer`): the tree holds them from
// the first action, and each slice starts from the same object when its module
// arrives. The member branch's are in `lc3/lc3InitialStates.ts`.

import { createAction } from '@reduxjs/toolkit';

import type { OrigenAltaRedSocial } from '../services/old/registrationValues';
import type { UserRegisterState } from '../screens/Authentication/userRegisterSlice';
import type { ConfigureEmailState } from '../screens/ConfigureEmail/configureEmailSlicer';
import type { HotelInfoState } from '../screens/HotelInfo/hotelInfoSlice';
import type { MyBookingCancelState } from '../screens/MyBooking/MyBookingCancelScreen/myBookingCancelSlice';
import type { TripAdvisorState } from './tripAdvisor/tripAdvisorSlice';
import type { ZuzuDazizPublicState } from '../screens/ZuzuDazizPublic/zuzuDazizPublicScreenSlice';
import type { MyBookingSearchState } from '../screens/MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import type { RecoveryState } from '../screens/Authentication/Recovery/recoveryRequest';
import type { SocialMediaAppleState } from '../screens/Authentication/SocialMedia/socialMediaAppleSlice';
import type { SocialMediaFacebookState } from '../screens/Authentication/SocialMedia/socialMediaFacebookSlice';
import type { SocialMediaGoogleState } from '../screens/Authentication/SocialMedia/socialMediaGoogleSlice';
import type { RoomsBffState } from './bff/roomsBffSlice';
import type { RegionsState } from './old/regionsSlice';
import type { ComplementaryServicesState } from './productContent/complementaryServicesSlice';
import type { MoreContactState } from './productContent/moreContactScreenSlice';

/** The sign-up's. */
export const registerInitialState: UserRegisterState = { isLoading: false };

/** The provider a social sign-up comes from, which the social logins record on the sign-up's slice. */
export const setOrigenAltaRedSocial = createAction<OrigenAltaRedSocial>(
  'authentication/setOrigenAltaRedSocial',
);

/** Both recovery forms' (the password's and the member number's). */
export const recoveryInitialState: RecoveryState = { isLoading: false };

export const configureEmailInitialState: ConfigureEmailState = { success: false };

export const hotelInfoInitialState: HotelInfoState = { lastBooking: { isLoading: false } };

export const myBookingCancelInitialState: MyBookingCancelState = {
  isLoading: false,
  reasonCancelData: [],
};

export const tripAdvisorInitialState: TripAdvisorState = { isLoading: false };

/** The More tab's contacts; their record keeps the list. */
export const moreContactInitialState: MoreContactState = { isLoading: false, contactData: [] };

/** A booking's complementary services; their record keeps the list. */
export const complementaryServicesInitialState: ComplementaryServicesState = { isLoading: false };

/** A hotel's rooms; their record keeps the list. */
export const roomsBffInitialState: RoomsBffState = { isLoading: false, roomsBFF: [] };

/** The regions of the guest data's country; their record keeps the list. */
export const regionsInitialState: RegionsState = { isLoading: false, data: [] };

export const zuzuDazizPublicInitialState: ZuzuDazizPublicState = { isLoading: false };

/** The booking look-up's; its record keeps the booking found last. */
export const myBookingSearchInitialState: MyBookingSearchState = {
  isLoading: false,
  hotelRestrictions: { isLoading: false },
  onRequestApproval: {
    isLoading: false,
    isPendingClientApproval: false,
    onRequestApprovalResult: { status: undefined, reason: undefined },
  },
};

/** Each social provider's; their records keep the provider's answers. */
export const socialMediaGoogleInitialState: SocialMediaGoogleState = {
  isLoading: false,
  userAlreadyRegistered: false,
  userAlreadyRegisteredLoading: false,
};

export const socialMediaFacebookInitialState: SocialMediaFacebookState = { isLoading: false };

export const socialMediaAppleInitialState: SocialMediaAppleState = {
  isLoading: false,
  userAlreadyRegistered: false,
  userAlreadyRegisteredLoading: false,
};

/**
 * A provider's state back to its initial one, which the logout sends for
 * every provider (the listener of the social resets signs out of the kit).
 */
export const resetStateSocialMediaGoogle = createAction(
  'socialMediaGoogle/resetStateSocialMediaGoogle',
);
export const resetStateSocialMediaFacebook = createAction(
  'socialMediaFacebook/resetStateSocialMediaFacebook',
);
export const resetStateSocialMediaApple = createAction(
  'socialMediaApple/resetStateSocialMediaApple',
);
