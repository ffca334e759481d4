import type { CameraView } from 'expo-camera';
import type { View } from 'react-native';

import { hasFrame, previewVideo } from './previewVideo';

/** How long a press waits for the camera's first frame before it gives up. */
const firstFrameWait = 5000;

/** Resolves once the video has a frame to draw; a press just after the preview opens waits for it. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (hasFrame(video)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const events = ['loadeddata', 'resize', 'playing'] as const;
    const stop = () => {
      clearTimeout(timer);
      events.forEach((event) => video.removeEventListener(event, look));
    };
    const look = () => {
      if (!hasFrame(video)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error('The camera shows no picture yet'));
    }, firstFrameWait);
    events.forEach((event) => video.addEventListener(event, look));
  });
}

/**
 * Takes the picture the preview shows, as a JPEG data address, from the frame the video can draw.
 * The camera's own capture waits for a video that has buffered ahead, which a live stream in
 * Safari's engine never reports, so its shutter would never take a picture.
 */
export async function takeShot(
  _camera: CameraView | null,
  frame: View | null,
  quality: number,
): Promise<{ uri: string }> {
  const video = previewVideo(frame);
  if (!video) throw new Error('The camera is not ready');
  await firstFrame(video);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('The browser cannot draw the picture');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return { uri: canvas.toDataURL('image/jpeg', quality) };
}
