import { UnreadableFileError, uriScheme, type UploadFile } from './uploadFile.types';

export { UnreadableFileError, type UploadFile } from './uploadFile.types';

/** In the browser only "data:" and "blob:" addresses (what the picker gives) can be read. */
export async function openUploadFile(uri: string, mimeType: string): Promise<UploadFile> {
  const scheme = uriScheme(uri);
  if (scheme !== 'data:' && scheme !== 'blob:') throw new UnreadableFileError(`Unknown URL type: ${scheme}`, scheme);
  let blob: Blob;
  try {
    const response = await fetch(uri);
    blob = new Blob([await response.blob()], { type: mimeType });
  } catch (error) {
    throw new UnreadableFileError('The file could not be read', scheme, { cause: error });
  }
  return {
    appendTo: (form, field, fileName) => form.append(field, blob, fileName),
    release: () => undefined,
  };
}

/** Up to `length` bytes of a picked file from `offset`, fewer at its end; fails with `UnreadableFileError`. */
export async function readFileBytes(uri: string, offset: number, length: number): Promise<Uint8Array> {
  const scheme = uriScheme(uri);
  if (scheme !== 'data:' && scheme !== 'blob:') throw new UnreadableFileError(`Unknown URL type: ${scheme}`, scheme);
  try {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
  } catch (error) {
    throw new UnreadableFileError('The file could not be read', scheme, { cause: error });
  }
}
