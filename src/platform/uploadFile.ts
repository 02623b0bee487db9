import { File, Paths } from 'expo-file-system';

import { decodeDataUri, UnreadableFileError, uriScheme, type UploadFile } from './uploadFile.types';

export { UnreadableFileError, type UploadFile } from './uploadFile.types';

let copies = 0;

function temporaryFile(): File {
  copies += 1;
  return new File(Paths.cache, `upload-${Date.now()}-${copies}`);
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The system clears the cache directory by itself.
  }
}

// React Native's multipart body reads a part given by address from disk.
function fileReference(uri: string, mimeType: string, release: () => void = () => undefined): UploadFile {
  return {
    appendTo(form, field, fileName) {
      const part = { uri, name: fileName, type: mimeType };
      form.append(field, part as unknown as Blob);
    },
    release,
  };
}

function copyToCache(write: (file: File) => void | Promise<void>, mimeType: string): Promise<UploadFile> {
  const copy = temporaryFile();
  return Promise.resolve(write(copy)).then(
    () => fileReference(copy.uri, mimeType, () => deleteQuietly(copy)),
    (error: unknown) => {
      deleteQuietly(copy);
      throw error;
    },
  );
}

function bytesToCache(bytes: Uint8Array, mimeType: string): Promise<UploadFile> {
  return copyToCache((copy) => {
    copy.create();
    copy.write(bytes);
  }, mimeType);
}

async function open(uri: string, scheme: string, mimeType: string): Promise<UploadFile> {
  switch (scheme) {
    case 'file:': {
      const file = new File(uri);
      if (!file.exists) throw new UnreadableFileError('The file does not exist', scheme);
      return fileReference(file.uri, mimeType);
    }
    case 'content:':
      // A content provider's document (the photo library, a file manager) is
      // read through the file system module into a copy the upload can open.
      return copyToCache((copy) => new File(uri).copy(copy), mimeType);
    case 'data:':
      return bytesToCache(decodeDataUri(uri), mimeType);
    case 'blob:': {
      const response = await fetch(uri);
      return bytesToCache(new Uint8Array(await response.arrayBuffer()), mimeType);
    }
    default:
      throw new UnreadableFileError(`Unknown URL type: ${scheme}`, scheme);
  }
}

/** Makes a picked photo or file ready for upload; fails with `UnreadableFileError` before anything is sent. */
export async function openUploadFile(uri: string, mimeType: string): Promise<UploadFile> {
  const scheme = uriScheme(uri);
  try {
    return await open(uri, scheme, mimeType);
  } catch (error) {
    if (error instanceof UnreadableFileError) throw error;
    throw new UnreadableFileError('The file could not be read', scheme, { cause: error });
  }
}
