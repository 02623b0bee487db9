import { Asset } from 'expo-asset';

import type { BundledImageModule } from './bundledImage.types';

export type * from './bundledImage.types';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('FileReader error'));
    reader.onerror = () => reject(new Error('FileReader error'));
    reader.readAsDataURL(blob);
  });
}

// The browser serves shipped pictures from the app's own origin.
export async function bundledImageDataUri(module: BundledImageModule): Promise<string> {
  const asset = Asset.fromModule(module);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error('Could not resolve bundled image asset');
  return readAsDataUrl(await response.blob());
}
