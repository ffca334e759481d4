import type { View } from 'react-native';

/** The browser preview's video element inside its frame, if it is there (used in the browser only). */
export function previewVideo(frame: View | null): HTMLVideoElement | null {
  return (frame as unknown as HTMLElement | null)?.querySelector('video') ?? null;
}

/** Whether the video has a frame to draw: the browsers differ in how much more they buffer. */
export const hasFrame = (video: HTMLVideoElement) =>
  video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
