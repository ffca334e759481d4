import { Image, type ImageSourcePropType } from 'react-native';
// The cache behind Image.prefetch and every Image's first render.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Fetches pictures that the next screen draws into react-native-web's picture cache, so the
 * screen draws them in its first frame: a picture it has not seen loaded yet it draws only on its
 * next render, after the first frame has shown the screen without it. The page fetches the first
 * screen's icon from the start (public/index.html), so this finds it in the browser's memory.
 */
export function preparePictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const { uri } = source as { uri?: string };
    // A picture that fails to come is drawn, or not, as it would be without this.
    if (uri) Image.prefetch(uri).catch(() => {});
  }
}

/**
 * Counts pictures as loaded in react-native-web's picture cache, as when fetched by
 * `preparePictures`: for the pictures of a screen that the page drew before any code ran (the page
 * itself fetches them), so the app's first render draws them exactly as that drawing does.
 */
export function countPicturesLoaded(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const { uri } = source as { uri?: string };
    if (!uri) continue;
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  }
}
