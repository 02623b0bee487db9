import { decodeDataUri, UnreadableFileError, uriScheme, type UploadFile } from './uploadFile.types';

export { UnreadableFileError, type UploadFile } from './uploadFile.types';

// Files the fake device holds, by address ("file:" paths and "content:" documents alike).
const files = new Map<string, Uint8Array>();
let inUse = 0;

/** Test helpers: put a file on the fake device, clear them all, count files opened and not yet released. */
export function seedUploadFile(uri: string, bytes: Uint8Array): void {
  files.set(uri, bytes);
}

export function clearUploadFiles(): void {
  files.clear();
  inUse = 0;
}

export function uploadFilesInUse(): number {
  return inUse;
}

function read(uri: string, scheme: string): Uint8Array {
  switch (scheme) {
    case 'file:':
    case 'content:': {
      const bytes = files.get(uri);
      if (bytes === undefined) throw new UnreadableFileError('The file does not exist', scheme);
      return bytes;
    }
    case 'data:':
      return decodeDataUri(uri);
    default:
      throw new UnreadableFileError(`Unknown URL type: ${scheme}`, scheme);
  }
}

/** The bytes the fake device holds at an address, as the picker's file. */
export function uploadFileBytes(uri: string): Uint8Array {
  return read(uri, uriScheme(uri));
}

export async function readFileBytes(uri: string, offset: number, length: number): Promise<Uint8Array> {
  return read(uri, uriScheme(uri)).slice(offset, offset + length);
}

export async function openUploadFile(uri: string, mimeType: string): Promise<UploadFile> {
  const scheme = uriScheme(uri);
  const blob = new Blob([read(uri, scheme).slice()], { type: mimeType });
  inUse += 1;
  let released = false;
  return {
    appendTo: (form, field, fileName) => form.append(field, blob, fileName),
    release: () => {
      if (released) return;
      released = true;
      inUse -= 1;
    },
  };
}
