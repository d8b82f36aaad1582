import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

// What the development environment switch (MenuConfigINT) clears.

/** The records the development environment switch removes. */
export const STORE_PERSIST_KEYS = [
  'persist:webViewModal',
  'persist:hotelData',
  'persist:appData',
  'persist:language',
  'persist:user',
  'persist:authentication',
  'persist:authenticationUser',
  'persist:promoLanding',
  'persist:screens',
  'persist:booking',
  'persist:lc3',
  'persist:formData',
  'persist:productContent',
  'persist:bff',
  'persist:stayApp',
  'persist:socialMedia',
  'persist:socialMediaFacebook',
  'persist:socialMediaGoogle',
  'persist:socialMediaApple',
  'persist:userRecentSearch',
  'persist:myBookingSearch',
  'persist:digitalKey',
] as const;

/** Removes every record of `STORE_PERSIST_KEYS`, from the plain and the encrypted storage alike. */
export async function resetStorePersist(): Promise<void> {
  try {
    await Promise.all([
      AsyncStorage.multiRemove([...STORE_PERSIST_KEYS]),
      ...STORE_PERSIST_KEYS.map((key) => secureStorage.removeItem(key)),
    ]);
  } catch (error) {
    console.error('Error resetting persisted store:', error);
  }
}
