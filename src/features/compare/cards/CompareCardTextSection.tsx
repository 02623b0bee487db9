/*
 * Shows the text of the selected section for one diagnosis under a translated heading. The
 * section's text type is the link between the two: it finds the matching entry in the details and
 * decides whether pictures are placed above. When there is no text, a short notice takes the place
 * of the rendered content.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TEXT_TYPE_DIAGNOSTIC_PEARLS, type DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Workup } from '@/backend/records/workup';
import { FolioContentRenderer } from '@/features/diagnosis';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useResolvedStyle } from '@/ui/useResolvedStyle';

import type { CompareSection } from '../layout/compareSections';
import { CompareCardImage } from './CompareCardImage';

export interface CompareCardTextSectionProps {
  section: CompareSection;
  details: DiagnosisDetails;
  workup: Workup | undefined;
}

/**
 * The colour is a theme token, which useResolvedStyle turns into a real value inside the
 * component.
 */
const NO_CONTENT: TokenStyle = { fontStyle: 'italic', color: '$colorSubtle' };
const HEADING: TokenStyle = { fontWeight: '700', fontSize: 16 };

/** The chosen section's text of one diagnosis; the pearls come with its pictures. */
export function CompareCardTextSection({ section, details, workup }: CompareCardTextSectionProps) {
  const { t } = useTranslation();
  const noContent = useResolvedStyle(NO_CONTENT);
  const heading = useResolvedStyle(HEADING);
  // A section the diagnosis lacks becomes an empty string, so it takes the same path as a blank
  // one. The check below trims first, so text made up of spaces alone also shows the notice.
  const text = details.sections.find((candidate) => candidate.textTypeId === section.textTypeId)?.content ?? '';
  // Section name, diagnosis id and module id together keep the test ids apart when several cards
  // show the same section.
  const idPart = `${section.name}-${details.id}-${details.moduleId}`;
  return (
    <View style={{ gap: 12 }}>
      {section.textTypeId === TEXT_TYPE_DIAGNOSTIC_PEARLS ? (
        <CompareCardImage
          images={details.images}
          diagnosisId={details.id}
          diagnosisName={details.name}
          moduleId={details.moduleId}
          workup={workup}
        />
      ) : null}
      <View style={{ gap: 6 }}>
        <ThemedText role="heading" style={heading}>
          {t(section.i18nKey)}
        </ThemedText>
        {text.trim() === '' ? (
          <ThemedText testID={`compare-${idPart}-no-content`} style={noContent}>
            {t('compare.no-content-available')}
          </ThemedText>
        ) : (
          <FolioContentRenderer
            content={text}
            testID={`compare-${idPart}-content`}
            onFindingCitationsLinkPressed={() => undefined}
          />
        )}
      </View>
    </View>
  );
}
