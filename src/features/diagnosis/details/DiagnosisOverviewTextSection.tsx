/*
 * Stacks the opening text of a diagnosis: code rows, authors, a synopsis heading, the synopsis
 * itself and its alerts. Codes and authors disappear when they have nothing to show, while the
 * heading and the content are drawn regardless. Link presses inside the content are handed
 * straight to the caller's handlers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DynamicLink } from '@/backend/records/dynamicLinks';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { ThemedText } from '@/ui/ThemedText';

import { FolioContentRenderer } from '../content/FolioContentRenderer';
import { DiagnosisDynamicLinks } from './DiagnosisDynamicLinks';
import { parseCodeRows } from './parseCodeRows';

export type DiagnosisOverviewTextSectionProps = {
  diagnosisId: number;
  /**
   * Undefined and an empty string both leave the line out.
   */
  authors?: string;
  synopsisI18nKey: TranslationKey;
  /**
   * Passed on to the alerts box, where it marks their test ids as belonging to this section.
   */
  synopsisTextTypeId: number;
  content: string;
  /**
   * Raw text; it is split into rows of coding system and code during render.
   */
  codes?: string;
  links: readonly DynamicLink[];
  handleFindingCitationsLinkPressed?: (findingId: number, findingName: string) => void;
  onDiagnosisLinkPress?: (diagnosisId: number, moduleId: number | undefined) => void;
};

/** The OVERVIEW body: codes, contributors and the synopsis with its alerts. */
export function DiagnosisOverviewTextSection({
  diagnosisId,
  authors,
  synopsisI18nKey,
  synopsisTextTypeId,
  content,
  codes,
  links,
  handleFindingCitationsLinkPressed,
  onDiagnosisLinkPress,
}: DiagnosisOverviewTextSectionProps) {
  const { t } = useTranslation();
  // No rows means no block at all, which also avoids an empty item taking up the stack's gap. Rows
  // are keyed by position, and the position also ends their test ids, so two codes of one system
  // stay distinct.
  const rows = parseCodeRows(codes);
  return (
    <View style={{ gap: 20 }}>
      {rows.length > 0 ? (
        <View>
          {rows.map((row, index) => (
            <ThemedText key={index} testID={`diagnosis.code.${row.codingSystem}.${index}`}>
              <ThemedText style={{ fontWeight: 'bold' }}>{`${row.codingSystem}: `}</ThemedText>
              {row.code}
            </ThemedText>
          ))}
        </View>
      ) : null}
      {authors ? (
        <ThemedText testID="diagnosis-authors" style={{ fontStyle: 'italic', fontSize: 14 }}>
          {t('diagnosis.authors', { authors })}
        </ThemedText>
      ) : null}
      <ThemedText style={{ fontSize: 22, lineHeight: 28, fontWeight: 'bold' }}>{t(synopsisI18nKey)}</ThemedText>
      <View testID="diagnosis.synopsis.container">
        <FolioContentRenderer
          content={content}
          testID="overview-accordion-item.content"
          onFindingCitationsLinkPressed={handleFindingCitationsLinkPressed}
          onDiagnosisLinkPress={onDiagnosisLinkPress}
        />
        <DiagnosisDynamicLinks links={links} diagnosisId={diagnosisId} textTypeId={synopsisTextTypeId} />
      </View>
    </View>
  );
}
