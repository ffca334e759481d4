/* The photo library as tests see it: the add-only permission and the saving of a file. */
import type { PermissionResponse } from 'expo-media-library';

const granted: PermissionResponse = {
  granted: true,
  status: 'granted' as PermissionResponse['status'],
  canAskAgain: true,
  expires: 'never',
};

/**
 * With `canAskAgain` false, this is a lasting refusal rather than a question still open.
 */
export const refusedPermission: PermissionResponse = {
  granted: false,
  status: 'denied' as PermissionResponse['status'],
  canAskAgain: false,
  expires: 'never',
};

export const fakeMediaLibrary = {
  requestPermissionsAsync: jest.fn(
    async (_writeOnly?: boolean, _granular?: string[]): Promise<PermissionResponse> => granted,
  ),
  createAsset: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
  // `mockReset` drops recorded calls and any answer a test set, so the defaults are put back after
  // it; the next test starts with access granted.
  reset() {
    fakeMediaLibrary.requestPermissionsAsync.mockReset().mockImplementation(async () => granted);
    fakeMediaLibrary.createAsset
      .mockReset()
      .mockImplementation(async (uri: string) => ({ id: 'asset-1', uri }));
  },
};

/**
 * Each function looks up its mock when called, so an answer set later in a test reaches code that
 * has already imported this module.
 */
export const expoMediaLibraryModule = {
  requestPermissionsAsync: (writeOnly?: boolean, granular?: string[]) =>
    fakeMediaLibrary.requestPermissionsAsync(writeOnly, granular),
  Asset: { create: (uri: string) => fakeMediaLibrary.createAsset(uri) },
};
