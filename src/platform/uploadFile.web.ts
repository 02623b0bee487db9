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
