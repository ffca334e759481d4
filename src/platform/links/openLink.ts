import { Linking } from 'react-native';

import { RefusedLinkError, isRefusedLink } from './linkSafety';

/** Hands a text to the system's link opener; rejects links that would run code or read files. */
export async function openLink(text: string): Promise<void> {
  if (isRefusedLink(text)) throw new RefusedLinkError(text);
  await Linking.openURL(text.trim());
}
