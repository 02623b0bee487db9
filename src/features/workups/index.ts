export { GuidedWorkupList, maxTileSize, tileGap } from './GuidedWorkupList';
export { CutivaGuidedWorkupTile } from './photo/CutivaGuidedWorkupTile';
export { CutivaScreen } from './photo/CutivaScreen';
