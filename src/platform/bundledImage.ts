import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledImageModule } from './bundledImage.types';

export type * from './bundledImage.types';

/** A picture shipped with the app as a data URI, for documents that must carry it inside them. */
export async function bundledImageDataUri(module: BundledImageModule): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Could not resolve bundled image asset');
  const base64 = await new File(asset.localUri).base64();
  return `data:image/${asset.type === 'jpg' ? 'jpeg' : (asset.type ?? 'png')};base64,${base64}`;
}
