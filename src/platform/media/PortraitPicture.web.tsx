import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PortraitPictureProps } from './portraitPictureTypes';

export type { PortraitPictureProps };

/**
 * A picture filling its frame, decorative: whatever holds it carries the name. The page's own
 * picture element: react-native-web's Image watches every picture's box and measures it again in a
 * timer of its own each time it is drawn, a forced layout that a flick through a long list of
 * portraits pays for every row it builds. This one has no layout to follow.
 */
export function PortraitPicture({ source, style }: PortraitPictureProps) {
  const uri = source === undefined ? undefined : uriOf(source);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.picture, style],
  });
}

/** Where the picture is served from, picked as react-native-web's Image picks it. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}

const styles = StyleSheet.create({
  // As a drawn box: its border inside its size; the picture covers what is left, as Image's does.
  picture: {
    objectFit: 'cover',
    display: 'flex',
    boxSizing: 'border-box',
    borderStyle: 'solid',
  },
});
