/*
 * Chooses the view for a structured result by its `widget` tag. The tag is the discriminant of the
 * payload union, so each case narrows `result` to the payload type its view takes, without a cast.
 * The two callbacks are handed through unchanged, and just to the views that use them; nothing is
 * parsed or checked again here.
 */
import type { MCPStructuredPayload } from '../widgets/payloadSchemas';
import { DiagnosisCardResourceView } from '../widgets/views/DiagnosisCardResourceView';
import { DiagnosisComparisonResourceView } from '../widgets/views/DiagnosisComparisonResourceView';
import { DrugReactionDiagnosisGridResourceView } from '../widgets/views/DrugReactionDiagnosisGridResourceView';
import { DxDetailsInfoResourceView } from '../widgets/views/DxDetailsInfoResourceView';
import { EnrichedDiagnosisListResourceView } from '../widgets/views/EnrichedDiagnosisListResourceView';
import { ImageGalleryResourceView } from '../widgets/views/ImageGalleryResourceView';
import { MCPGuidedWorkupResultResourceView } from '../widgets/views/MCPGuidedWorkupResultResourceView';
import { MedicationCitationChartResourceView } from '../widgets/views/MedicationCitationChartResourceView';
import { MedicationDiagnosisGridResourceView } from '../widgets/views/MedicationDiagnosisGridResourceView';
import type { CompareRequest } from '../widgets/widgetRules';

export interface StructuredResourceViewProps {
  result: MCPStructuredPayload;
  onOpenUrl: (link: string) => void;
  /**
   * Only the medication and diagnosis grid receives this callback. It is optional, so that view
   * has to cope with undefined.
   */
  onCompareMedicationDiagnoses?: (request: CompareRequest) => void;
}

/** A checked structured result drawn by the view of its `widget`; every link goes to `onOpenUrl`. */
export function StructuredResourceView({
  result,
  onOpenUrl,
  onCompareMedicationDiagnoses,
}: StructuredResourceViewProps) {
  switch (result.widget) {
    case 'imageGallery':
      return <ImageGalleryResourceView payload={result} onOpenUrl={onOpenUrl} />;
    case 'diagnosisCard':
      return <DiagnosisCardResourceView payload={result} onOpenUrl={onOpenUrl} />;
    case 'enrichedDiagnosisList':
      return <EnrichedDiagnosisListResourceView payload={result} onOpenUrl={onOpenUrl} />;
    case 'diagnosisComparison':
      return <DiagnosisComparisonResourceView payload={result} onOpenUrl={onOpenUrl} />;
    case 'medicationDiagnosisGrid':
      return (
        <MedicationDiagnosisGridResourceView
          payload={result}
          onCompareMedicationDiagnoses={onCompareMedicationDiagnoses}
        />
      );
    // This view is given the payload alone, so nothing in it can reach `onOpenUrl`.
    case 'medicationCitationChart':
      return <MedicationCitationChartResourceView payload={result} />;
    // The tag says list while the view's name says grid; the tag is what payloads carry, so it
    // must keep matching the schema.
    case 'drugReactionDiagnosisList':
      return <DrugReactionDiagnosisGridResourceView payload={result} onOpenUrl={onOpenUrl} />;
    case 'dxDetailsInfo':
      return <DxDetailsInfoResourceView payload={result} onOpenUrl={onOpenUrl} />;
    case 'guidedWorkupResult':
      return <MCPGuidedWorkupResultResourceView payload={result} onOpenUrl={onOpenUrl} />;
    // With every tag handled, `result` has the type `never` here. A new member of the payload
    // union without its own case makes this assignment fail to compile.
    default: {
      const unknown: never = result;
      return unknown;
    }
  }
}
