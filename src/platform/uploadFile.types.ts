/** A local file made ready to go into a multipart form. */
export type UploadFile = {
  /** Adds the file to the form as one part, under the field name and with the file name. */
  appendTo(form: FormData, field: string, fileName: string): void;
  /** Frees what reading it took (a temporary copy); safe to call more than once. */
  release(): void;
};

/** A file the app cannot read: an address it does not know, or one that could not be opened. */
export class UnreadableFileError extends Error {
  /** The address's scheme with its colon ("content:"), when it has one. */
  readonly scheme: string | undefined;

  constructor(message: string, scheme: string | undefined, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UnreadableFileError';
    this.scheme = scheme;
  }
}

/** The scheme of an address with its colon, in lower case ("file:"); an address without one is unreadable. */
export function uriScheme(uri: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(uri);
  if (!match) throw new UnreadableFileError('The file address has no scheme', undefined);
  return `${match[1].toLowerCase()}:`;
}

/** The bytes of a "data:" address, base64 or percent-encoded. */
export function decodeDataUri(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new UnreadableFileError('The data address has no content', 'data:');
  const header = uri.slice(0, comma);
  const payload = uri.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    const text = atob(decodeURIComponent(payload).replace(/\s+/g, ''));
    return Uint8Array.from(text, (char) => char.charCodeAt(0));
  }
  return new TextEncoder().encode(decodeURIComponent(payload));
}
