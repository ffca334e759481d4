/* Native modules the app uses, mocked once for every test. */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { fakeCamera } from './src/test/fakeCamera';
import { fakeMediaLibrary } from './src/test/fakeMediaLibrary';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-camera', () => jest.requireActual('./src/test/fakeCamera').expoCameraModule);
jest.mock(
  'expo-media-library',
  () => jest.requireActual('./src/test/fakeMediaLibrary').expoMediaLibraryModule,
);

beforeEach(() => {
  fakeCamera.reset();
  fakeMediaLibrary.reset();
});
