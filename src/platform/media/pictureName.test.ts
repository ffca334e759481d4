/*
 * Checks that one-digit parts are padded to two digits and that the zero-based month is raised by
 * one.
 */
import { pictureFileName } from './pictureName';

it('names a picture by the local time it was taken, as a JPEG file', () => {
  expect(pictureFileName(new Date(2026, 0, 5, 7, 3, 9))).toBe('Parlix_20260105_070309.jpg');
  expect(pictureFileName(new Date(2026, 11, 23, 23, 59, 58))).toBe('Parlix_20261223_235958.jpg');
});
