import { File } from 'expo-file-system';

/** The size of a file the image manipulator wrote (a "file:" address in the cache). */
export async function encodedByteSize(uri: string): Promise<number> {
  const size = new File(uri).size;
  if (size === null) throw new Error('The re-encoded photo has no size');
  return size;
}
