import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Asks for the right to add pictures to the photo library, and only that: the add-only photo
 * permission on iOS, the storage-write permission on Android 9 and older (later versions need
 * none to add a picture).
 */
export async function requestSavePermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true, ['photo']);
  return answer.granted;
}

/** Adds the picture file to the phone's photo library. */
export async function savePicture(uri: string, _takenAt: Date): Promise<void> {
  await Asset.create(uri);
}
