// Native modules that have no JS fallback under Jest get their maintainers' mocks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Debug lines are the app's normal output; tests that check them spy on console.log themselves.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Safe-area metrics come from the native side; the maintainers' mock gives a phone's.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
