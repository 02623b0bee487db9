export { ALL_BODY_REGION_IDS } from './bodyLocation/BodyRegionId';
export { DifferentialSelectionBodyLocation } from './bodyLocation/DifferentialSelectionBodyLocation';
export { useBodyLocationStore } from './bodyLocation/useBodyLocationStore';
export { DifferentialSelectionPill } from './selection/DifferentialSelectionPill';
export type {
  DifferentialAnswerMap,
  DifferentialQuestionMap,
  DifferentialSelectionHandlers,
  DifferentialSelectionProps,
  SelectedFinding,
  SelectionSheetPage,
} from './selection/DifferentialSelectionProps';
export { drawingToBox } from './bodyLocation/bodyMapGeometry';
