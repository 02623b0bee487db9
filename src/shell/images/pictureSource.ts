import type { ImageSource } from 'expo-image';

export type PictureSource = ImageSource | ImageSource[] | null | undefined;

/** The one source of `source` that names a file to fetch with headers; undefined for anything else. */
export function fetchedWithHeaders(source: PictureSource): (ImageSource & { uri: string }) | undefined {
  const single = Array.isArray(source) ? (source.length === 1 ? source[0] : undefined) : source;
  if (!single?.headers || !single.uri) return undefined;
  return single as ImageSource & { uri: string };
}

/** Text that names a source, for telling one picture from the next. */
export function pictureKey(source: PictureSource): string {
  const list = Array.isArray(source) ? source : source ? [source] : [];
  return list.map((entry) => entry.uri ?? '').join(' ');
}
