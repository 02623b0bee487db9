import { File, FileMode, Paths } from 'expo-file-system';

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

/**
 * Up to `length` bytes of a picked file from `offset`, fewer at its end;
 * fails with `UnreadableFileError`. Used to judge a file by its first bytes.
 */
export async function readFileBytes(uri: string, offset: number, length: number): Promise<Uint8Array> {
  const scheme = uriScheme(uri);
  try {
    switch (scheme) {
      case 'file:':
      case 'content:': {
        const handle = new File(uri).open(FileMode.ReadOnly);
        try {
          const available = Math.max(0, (handle.size ?? offset + length) - offset);
          if (available === 0) return new Uint8Array(0);
          handle.offset = offset;
          return handle.readBytes(Math.min(length, available));
        } finally {
          handle.close();
        }
      }
      case 'data:':
        return decodeDataUri(uri).slice(offset, offset + length);
      case 'blob:': {
        const response = await fetch(uri);
        return new Uint8Array(await response.arrayBuffer()).slice(offset, offset + length);
      }
      default:
        throw new UnreadableFileError(`Unknown URL type: ${scheme}`, scheme);
    }
  } catch (error) {
    if (error instanceof UnreadableFileError) throw error;
    throw new UnreadableFileError('The file could not be read', scheme, { cause: error });
  }
}
