/** What the shutter needs of the phone: the save permission, the camera and the photo library. */
export type ShutterParts = {
  requestSavePermission: () => Promise<boolean>;
  takePicture: (quality: number) => Promise<{ uri: string }>;
  savePicture: (uri: string, takenAt: Date) => Promise<void>;
  now: () => Date;
};

/**
 * How a press of the shutter ended: the picture was saved (its camera file address); the save
 * permission was refused; something failed and the preview stays as it was; or the screen
 * closed meanwhile and the result is dropped.
 */
export type ShutterOutcome =
  { kind: 'saved'; uri: string } | { kind: 'refused' } | { kind: 'failed' } | { kind: 'dropped' };

/** Compression quality of a picture, from 0 to 1. */
export const pictureQuality = 0.5;

/**
 * One press of the shutter: asks for the save permission (before every picture), takes the
 * picture, saves it to the photo library. Nothing goes on once `isOpen` says the screen closed.
 */
export async function pressShutter(
  parts: ShutterParts,
  isOpen: () => boolean,
): Promise<ShutterOutcome> {
  let granted: boolean;
  try {
    granted = await parts.requestSavePermission();
  } catch (error) {
    console.warn('err:', error);
    return isOpen() ? { kind: 'failed' } : { kind: 'dropped' };
  }
  if (!isOpen()) return { kind: 'dropped' };
  if (!granted) return { kind: 'refused' };

  let uri: string;
  const takenAt = parts.now();
  try {
    ({ uri } = await parts.takePicture(pictureQuality));
  } catch (error) {
    console.warn('err:', error);
    return isOpen() ? { kind: 'failed' } : { kind: 'dropped' };
  }
  if (!isOpen()) return { kind: 'dropped' };

  try {
    await parts.savePicture(uri, takenAt);
  } catch (error) {
    console.warn('err:', error);
    return isOpen() ? { kind: 'failed' } : { kind: 'dropped' };
  }
  return isOpen() ? { kind: 'saved', uri } : { kind: 'dropped' };
}

/**
 * What a barcode report puts into the diagnostic log: its kind and place, and the length of its
 * text but never the text itself, which may be a sign-in token or a password.
 */
export function barcodeLogEntry(report: {
  type: string;
  data: string;
  bounds?: { origin: { x: number; y: number }; size: { width: number; height: number } };
  cornerPoints?: readonly { x: number; y: number }[];
}) {
  return {
    type: report.type,
    bounds: report.bounds,
    cornerPoints: report.cornerPoints,
    length: report.data.length,
  };
}
