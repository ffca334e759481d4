/*
 * Checks how the browser saves a picture, with recorders in place of the page functions a download
 * uses. The link's click and the two URL functions only note what they were given, in lists
 * emptied before each test, and the tests compare those notes after savePicture ends. Fake timers
 * let the delayed release of a file's address be checked without waiting.
 */
import { requestSavePermission, savePicture } from './savePicture';

const takenAt = new Date(2026, 0, 2, 3, 4, 5);
const fileName = 'Parlix_20260102_030405.jpg';

/** What the download link held when it was clicked, and the files handed out meanwhile. */
let clicked: { href: string; download: string; rel: string; inPage: boolean; hidden: boolean }[];
let files: Blob[];
let revoked: string[];

const code = (character: string) => character.charCodeAt(0);

/** The bytes of a file, as the download would write them. */
function bytesOf(file: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(file);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clicked = [];
  files = [];
  revoked = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Read during the click, since savePicture takes the link out of the page right after it.
    clicked.push({
      href: this.getAttribute('href') ?? '',
      download: this.download,
      rel: this.rel,
      inPage: document.body.contains(this),
      hidden: this.style.display === 'none',
    });
  });
  // push returns the list's new length, so the first file handed out gets blob:picture-1. These
  // are plain assignments, which restoreAllMocks does not undo.
  Object.assign(URL, {
    createObjectURL: (file: Blob) => `blob:picture-${files.push(file)}`,
    revokeObjectURL: (address: string) => revoked.push(address),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving a picture in the browser', () => {
  it('needs no permission', async () => {
    await expect(requestSavePermission()).resolves.toBe(true);
  });

  it.each([
    // [case, the camera's address, the type of the file downloaded]
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/', 'image/jpeg'],
    ['a PNG data address', 'data:image/png;base64,iVBORw==', 'image/png'],
    ['a data address with no type', 'data:;base64,/9j/', 'image/jpeg'],
    ['a data address with its type last', 'data:image/webp,UklG', 'image/webp'],
    ['a data address with no picture in it', 'data:image/png', 'image/png'],
  ])('downloads %s as a file of its own type, named by its time', async (_case, uri, type) => {
    await savePicture(uri, takenAt);
    expect(clicked).toEqual([
      { href: 'blob:picture-1', download: fileName, rel: 'noopener', inPage: true, hidden: true },
    ]);
    // The type ends at a semicolon, a comma or the end of the address; when nothing stands before
    // the semicolon, image/jpeg is used.
    expect(files[0]!.type).toBe(type);
    // An address without a comma has no body, so both sides are empty lists.
    expect(await bytesOf(files[0]!)).toEqual([...atob(uri.split(',')[1] ?? '')].map(code));
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The file stays handed out for a minute, for the download to start.
    jest.advanceTimersByTime(59_999);
    expect(revoked).toEqual([]);
    // This last millisecond completes the 60,000 after which the address is revoked.
    jest.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('downloads another address as it is, with nothing to hand back', async () => {
    await savePicture('blob:camera-7', takenAt);
    expect(clicked).toEqual([
      { href: 'blob:camera-7', download: fileName, rel: 'noopener', inPage: true, hidden: true },
    ]);
    // The address is passed on unchanged, so no file is made and no timer is set to revoke one.
    expect(files).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
