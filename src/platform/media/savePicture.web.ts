import { pictureFileName } from './pictureName';

/** A browser has no photo library to ask about: saving is a download, which needs no permission. */
export async function requestSavePermission(): Promise<boolean> {
  return true;
}

function pictureBlob(uri: string): Blob {
  const [head, body = ''] = uri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head ?? '')?.[1] ?? 'image/jpeg';
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/**
 * Hands the picture to the browser as a JPEG download named with the time it was taken. The
 * camera gives the picture as a data address; it is turned into a file first, since long data
 * addresses are not reliably downloaded.
 */
export async function savePicture(uri: string, takenAt: Date): Promise<void> {
  const address = uri.startsWith('data:') ? URL.createObjectURL(pictureBlob(uri)) : uri;
  const link = document.createElement('a');
  link.href = address;
  link.download = pictureFileName(takenAt);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (address !== uri) setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
