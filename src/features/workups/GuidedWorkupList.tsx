import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { Workup } from '@/backend/records/workup';
import { useImageSet } from '@/shell/images/useImageSet';
import { differentialRoute } from '@/shell/routes/differentialRoute';
import { toHref } from '@/shell/routes/toHref';
import { useMedia } from '@/ui/useMedia';

import { EnterFindingsTile } from './EnterFindingsTile';
import {
  DermatologyGuidedWorkupTile,
  EyeGuidedWorkupTile,
  HairGuidedWorkupTile,
  NailGuidedWorkupTile,
  OralMucosaGuidedWorkupTile,
} from './tiles/workupKindTiles';

/** Largest tile edge. */
export const maxTileSize = 140;
/** Gap between tiles and between rows. */
export const tileGap = 10;

export type GuidedWorkupListProps = {
  /** Where the workup tiles start from. */
  initialWorkup?: Workup;
  showEnterFindingsTile?: boolean;
};

type Tile = { key: string; element: ReactElement };

function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** The grid of quick-start tiles: three columns, two on the narrowest windows; a short last row is not padded. */
export function GuidedWorkupList({ initialWorkup, showEnterFindingsTile = false }: GuidedWorkupListProps) {
  const { '2xs': atLeast2xs } = useMedia();
  const router = useRouter();
  const { imageSet } = useImageSet();
  const columns = atLeast2xs ? 3 : 2;
  // In a task of its own: the last answer's press closes the dialog, the next task opens the
  // differential, so neither is one long task.
  const openDifferential = useCallback(
    (workup: Workup) => void setTimeout(() => router.navigate(toHref(differentialRoute(workup, imageSet)))),
    [router, imageSet],
  );
  const kind = { initialWorkup, onWorkupComplete: openDifferential };
  const tiles: Tile[] = [
    { key: 'dermatology', element: <DermatologyGuidedWorkupTile {...kind} /> },
    { key: 'oral', element: <OralMucosaGuidedWorkupTile {...kind} /> },
    { key: 'eye', element: <EyeGuidedWorkupTile {...kind} /> },
    { key: 'nail', element: <NailGuidedWorkupTile {...kind} /> },
    { key: 'hair', element: <HairGuidedWorkupTile {...kind} /> },
  ];
  if (showEnterFindingsTile) tiles.push({ key: 'enter-findings', element: <EnterFindingsTile /> });
  return (
    <View
      testID="guided-workup-list"
      style={{ gap: tileGap, maxWidth: columns * maxTileSize + (columns - 1) * tileGap }}
    >
      {chunk(tiles, columns).map((row, index) => (
        <View key={index} testID="guided-workup-row" style={{ flexDirection: 'row', gap: tileGap }}>
          {row.map((tile) => (
            <View
              key={tile.key}
              testID="guided-workup-cell"
              style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, maxWidth: maxTileSize, aspectRatio: 1 }}
            >
              {tile.element}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
