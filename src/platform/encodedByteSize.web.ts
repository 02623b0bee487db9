/** The size of what the image manipulator wrote (a "blob:" address in the browser). */
export async function encodedByteSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}
