import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file shipped with the app as an asset. */
export async function bundledText(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Could not resolve bundled text asset');
  return new File(asset.localUri).text();
}
