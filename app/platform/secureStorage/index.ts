/*
 * Builds the phone's storage once, at import: the keychain takes small values and the keys of
 * large ones, AsyncStorage the sealed blobs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createPhoneSecureStorage } from './phoneSecureStorage';
import type { SecureStoragePort } from './SecureStoragePort';

export type { SecureStoragePort } from './SecureStoragePort';

export const secureStorage: SecureStoragePort = createPhoneSecureStorage(SecureStore, AsyncStorage);
