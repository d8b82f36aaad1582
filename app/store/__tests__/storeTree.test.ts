import {
  campaignsSlice,
  getCampaigns,
  loadActiveCampaign,
} from '../../screens/Home/campaignsSlice';
import { getWeekOffersAction, weekOffersSlice } from '../../screens/Home/weekOffersSlice';
import { MenuConfigINTSlice } from '../../screens/MenuConfigINT/MenuConfigINTSlice';
import { appDataSlice } from '../appData/appDataSlice';
import { languageSlice } from '../appData/languageSlice';
import { countriesBffSlice } from '../bff/countriesBffSlice';
import { destinationsBffSlice } from '../bff/destinationsBffSlice';
import { roomsBffSlice } from '../bff/roomsBffSlice';
import { searchStructureBffSlice } from '../bff/searchStructureBffSlice';
import { vodazaBffSlice } from '../bff/vodazaBffSlice';
import { bookingLCBenefitsSlice } from '../booking/bookingLCBenefitsSlice';
import { chatBotWebViewModalSlice } from '../chatBot/chatBotWebViewModalSlice';
import { CountriesSlicer } from '../content/countriesSlice';
import { hotelDataSlice } from '../hotelData/hotelDataSlice';
import { lumoWebViewModalSlice } from '../lumoWebViewModal/lumoWebViewModalSlice';
import { regionsSlice } from '../old/regionsSlice';
import { complementaryServicesSlice } from '../productContent/complementaryServicesSlice';
import { contentContinentsSlice } from '../productContent/contentContinentsSlice';
import { contentLanguagesAppSlice } from '../productContent/contentLanguagesAppSlice';
import { digitalKeyContentSlice } from '../productContent/digitalKeyContentSlice';
import { exclusiveDiscountsSlice } from '../productContent/exclusiveDiscountsSlice';
import { gamificationContentSlice } from '../productContent/gamificationContentSlice';
import { herosSlice } from '../productContent/herosSlice';
import { contentIconsSlice } from '../productContent/iconsSlice';
import { legalAspectsTransfersSlice } from '../productContent/legalAspectsTransfersSlice';
import { literalsSlice } from '../productContent/literalsSlice';
import { moreContactScreenSlice } from '../productContent/moreContactScreenSlice';
import { moreLegalAspectsScreenSlice } from '../productContent/moreLegalAspectsScreenSlice';
import { userLoggedOut } from '../rootReducer';
import { setupStore } from '../store';
import { favoriteVodazaSlice } from '../user/favoriteVodazaSlice';

describe('the store tree', () => {
  it('holds its top-level branches in their fixed order', () => {
    expect(Object.keys(setupStore().getState())).toEqual([
      'configINT',
      'stayApp',
      'hotelData',
      'appDataNoPersist',
      'appData',
      'lumoWebViewModal',
      'webViewModal3DS',
      'stayAppWebViewModal',
      'screens',
      'user',
      'booking',
      'tripAdvisor',
      'lc3',
      'old',
      'chatBotWebViewModal',
      'content',
      'productContent',
      'bff',
      'digitalKey',
      'zuzuDazizPublic',
    ]);
  });

  it('holds the branches below the top in the order of the tree', () => {
    const state = setupStore().getState();
    const keys = (branch: object) => Object.keys(branch).filter((key) => key !== '_persist');
    expect({
      stayApp: keys(state.stayApp),
      appData: keys(state.appData),
      screens: keys(state.screens),
      authentication: keys(state.screens.authentication),
      socialMedia: keys(state.screens.authentication.socialMedia),
      user: keys(state.user),
      booking: keys(state.booking),
      old: keys(state.old),
      content: keys(state.content),
      productContent: keys(state.productContent),
      bff: keys(state.bff),
    }).toEqual({
      stayApp: ['app', 'user', 'userAuth'],
      appData: ['device', 'language'],
      screens: ['destination', 'hotel', 'home', 'mybooking', 'authentication', 'configureEmail'],
      authentication: ['register', 'socialMedia', 'recoveryPassword', 'userRecovery'],
      socialMedia: ['google', 'facebook', 'apple'],
      user: ['userAccountData', 'userFavoriteVodaza', 'userLoginData', 'userRecentSearch'],
      booking: [
        'booking0Search',
        'booking1Dispo',
        'booking2RateRoom',
        'booking3DataContact',
        'booking4Summary',
        'booking5Checkout',
        'booking6Confirm',
        'bookingBenefits',
        'multicurrency',
        'uplift',
      ],
      old: ['regions', 'campaigns'],
      content: ['countries'],
      productContent: [
        'literals',
        'language',
        'heros',
        'contact',
        'legalAspects',
        'legalAspectsTransfers',
        'complementaryServices',
        'icons',
        'exclusiveDiscounts',
        'digitalKeyContent',
        'gamification',
      ],
      bff: ['countries', 'vodaza', 'rooms', 'destinations', 'searchStructure'],
    });
  });

  it('holds the member-area sub-branches in their fixed order, the quiz last, also after a logout', () => {
    const memberArea = [
      'faqs',
      'faqQuery',
      'extractOfPoints',
      'futureBookings',
      'allBookings',
      'bookingDetails',
      'associateManage',
      'associateFutureBookingsForm',
      'myFriends',
      'makeWish',
      'myQueries',
      'myBeneficiaries',
      'beneficiaryAddOrChange',
      'accountChangeDataForm',
      'accountChangeName',
      'accountChangePassword',
      'accountID',
      'accountChangeIDForm',
      'claimPointsForm',
      'inviteFriend',
      'transferPoints',
      'requestPoints',
      'myQueriesDetails',
      'accountDelete',
      'stayAppControl',
      'game',
      'gameSession',
    ];
    const store = setupStore();
    expect(Object.keys(store.getState().lc3)).toEqual(memberArea);
    store.dispatch(userLoggedOut());
    expect(Object.keys(store.getState().lc3)).toEqual(memberArea);
  });

  // The name a slice puts in front of its own actions' types.
  it.each([
    { slice: MenuConfigINTSlice, name: 'menuConfigINT' },
    { slice: hotelDataSlice, name: 'hotelData' },
    { slice: appDataSlice, name: 'appData' },
    { slice: languageSlice, name: 'language' },
    { slice: lumoWebViewModalSlice, name: 'lumoWebViewModal' },
    { slice: contentContinentsSlice, name: 'contentContinents' },
    { slice: weekOffersSlice, name: 'weekOffer' },
    { slice: favoriteVodazaSlice, name: 'userFavoriteVodaza' },
    { slice: bookingLCBenefitsSlice, name: 'bookingLCBenefits' },
    { slice: regionsSlice, name: 'regions' },
    { slice: campaignsSlice, name: 'campaignsSlice' },
    { slice: chatBotWebViewModalSlice, name: 'chatBotWebViewModal' },
    { slice: CountriesSlicer, name: 'countries' },
    { slice: literalsSlice, name: 'literals' },
    { slice: contentLanguagesAppSlice, name: 'contentLanguageApp' },
    { slice: herosSlice, name: 'heroes' },
    { slice: moreContactScreenSlice, name: 'contentMoreContact/getMoreContactScreen' },
    { slice: moreLegalAspectsScreenSlice, name: 'MoreLegalAspectsScreen' },
    { slice: legalAspectsTransfersSlice, name: 'legalAspectsTransfers' },
    { slice: complementaryServicesSlice, name: 'complementaryServices' },
    { slice: contentIconsSlice, name: 'icons' },
    { slice: exclusiveDiscountsSlice, name: 'exclusiveDiscounts' },
    { slice: digitalKeyContentSlice, name: 'digitalKeyContent' },
    { slice: gamificationContentSlice, name: 'gamification' },
    { slice: countriesBffSlice, name: 'countriesBff' },
    { slice: vodazaBffSlice, name: 'vodazaBff' },
    { slice: roomsBffSlice, name: 'RoomsBff' },
    { slice: destinationsBffSlice, name: 'destinationsBff' },
    { slice: searchStructureBffSlice, name: 'searchStructureBff' },
  ])('names the slice "$name"', ({ slice, name }) => {
    expect(slice.name).toBe(name);
  });

  it('types the campaign choice after its slice, and the home requests by their own names', () => {
    expect(loadActiveCampaign.type).toBe('campaignsSlice/loadActiveCampaign');
    expect(getCampaigns.typePrefix).toBe('campaigns/getCampaigns');
    expect(getWeekOffersAction.typePrefix).toBe('weekOffers/getWeekOffersAction');
  });
});
