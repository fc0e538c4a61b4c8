// One adapter for both targets: async-storage keeps its data in localStorage on web.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TypedPreferenceStore } from './typed_store';
import type { PreferenceStore } from './types';

export function createPreferenceStore(): PreferenceStore {
  return new TypedPreferenceStore(AsyncStorage);
}
