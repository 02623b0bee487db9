export { GuidedWorkupList, maxTileSize, tileGap } from './GuidedWorkupList';
