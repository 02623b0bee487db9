import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { AffectedAreaPicker } from './AffectedAreaPicker';
import { MOUTH_PICTURES } from './pictureTables';

/** Where in the mouth: any number of sites; the grid alone, its host gives the title if it wants one. */
export function MouthLocationSelection(props: DifferentialSelectionProps) {
  return <AffectedAreaPicker {...props} pictures={MOUTH_PICTURES} answerCount="several" />;
}
