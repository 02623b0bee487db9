/*
 * Exercises `openUploadFile` and `readFileBytes` by scheme: files are seeded through `put`, opened
 * by address, and the part that lands in the form is read back. Copies made for "content:" and
 * "data:" addresses are checked through the file system itself, and failures by error class and
 * message.
 */
import { File } from 'expo-file-system';

import { openUploadFile, readFileBytes, UnreadableFileError } from './uploadFile';

// The Android layer, over the file system module's in-memory stand-in.
type Part = { uri: string; name: string; type: string };

function appendedPart(upload: Awaited<ReturnType<typeof openUploadFile>>): Part {
  const parts: [string, Part][] = [];
  // This form only records what is appended, which keeps the plain `{ uri, name, type }` object
  // intact for inspection.
  const form = { append: (field: string, value: Part) => parts.push([field, value]) } as unknown as FormData;
  upload.appendTo(form, 'image', 'image');
  expect(parts.map(([field]) => field)).toEqual(['image']);
  return parts[0][1];
}

function put(uri: string, text: string): void {
  const file = new File(uri);
  file.create({ intermediates: true, overwrite: true });
  file.write(text);
}

describe('openUploadFile on Android', () => {
  it('refers to a "file:" photo where it lies', async () => {
    put('file:///mock/cache/ImagePicker/photo.jpg', 'JPEG-BYTES');
    const part = appendedPart(await openUploadFile('file:///mock/cache/ImagePicker/photo.jpg', 'image/jpeg'));
    // The address is unchanged: a "file:" photo is not copied, so releasing it has nothing to
    // delete.
    expect(part).toEqual({ uri: 'file:///mock/cache/ImagePicker/photo.jpg', name: 'image', type: 'image/jpeg' });
  });

  it('reads a "content:" document through the file system into a copy, removed on release', async () => {
    put('content://media/external/images/media/42', 'JPEG-BYTES');
    const upload = await openUploadFile('content://media/external/images/media/42', 'image/jpeg');
    const part = appendedPart(upload);

    expect(part.uri).toMatch(/^file:\/\/\/mock\/cache\/upload-/);
    expect([part.name, part.type]).toEqual(['image', 'image/jpeg']);
    expect(new File(part.uri).textSync()).toBe('JPEG-BYTES');
    // The copy must outlive the upload's reading of it, since the part holds just an address;
    // `release` is what deletes it.
    upload.release();
    expect(new File(part.uri).exists).toBe(false);
  });

  it('writes a "data:" photo into a copy', async () => {
    const upload = await openUploadFile(`data:image/png;base64,${btoa('PNG-BYTES')}`, 'image/png');
    expect(new File(appendedPart(upload).uri).textSync()).toBe('PNG-BYTES');
    upload.release();
  });

  // The first two messages come from checks in the module itself; the last is the wrapper put
  // around a failure of the file system's copy.
  it.each([
    ['an unknown scheme', 'ftp://example.org/a.jpg', 'Unknown URL type: ftp:'],
    ['a missing file', 'file:///mock/cache/gone.jpg', 'The file does not exist'],
    [
      'a "content:" document that cannot be read',
      'content://media/external/images/media/404',
      'The file could not be read',
    ],
  ])('refuses %s', async (_name, uri, message) => {
    // Both expectations await one promise, so the class and the message are checked on the same
    // failure.
    const opening = openUploadFile(uri, 'image/jpeg');
    await expect(opening).rejects.toBeInstanceOf(UnreadableFileError);
    await expect(opening).rejects.toThrow(message);
  });
});

describe('readFileBytes on Android', () => {
  // The seeded text has 10 bytes: from offset 5, a request for 100 is cut to the 5 left, and
  // offset 40 lies past the end, giving an empty array instead of an error.
  it.each([
    ['file:///mock/cache/ImagePicker/head.jpg', 0, 4, 'JPEG'],
    ['file:///mock/cache/ImagePicker/head.jpg', 5, 100, 'BYTES'],
    ['file:///mock/cache/ImagePicker/head.jpg', 40, 4, ''],
    ['content://media/external/images/media/43', 2, 3, 'EG-'],
  ])('reads %s from %i, up to %i bytes', async (uri, offset, length, text) => {
    put(uri, 'JPEG-BYTES');
    expect(new TextDecoder().decode(await readFileBytes(uri, offset, length))).toBe(text);
  });

  it('refuses a missing file', async () => {
    await expect(readFileBytes('file:///mock/cache/none.jpg', 0, 4)).rejects.toBeInstanceOf(UnreadableFileError);
  });
});
