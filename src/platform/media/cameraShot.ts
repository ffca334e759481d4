import type { CameraView } from 'expo-camera';
import type { View } from 'react-native';

/** Takes a picture with the phone's camera; the result names the file it wrote. */
export async function takeShot(
  camera: CameraView | null,
  _frame: View | null,
  quality: number,
): Promise<{ uri: string }> {
  const shot = await camera?.takePictureAsync({ quality, imageType: 'jpg' });
  if (!shot) throw new Error('The camera is not ready');
  return { uri: shot.uri };
}
