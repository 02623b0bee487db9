/*
 * Draws one diagnosis as a fixed-width card with a header, an action row and a body that switches
 * between an image gallery and a text section. The body follows the section chosen by the parent,
 * while the card holds the open state of its own differential dialog. That dialog can be opened by
 * the user from the action row or by the parent through a flag. The card extracts the diagnoses
 * linked in its differential text and hands them to the dialog, whose confirmed changes go
 * straight to the parent's callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { TEXT_TYPE_DDX_AND_PITFALLS, type DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Workup } from '@/backend/records/workup';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { extractUniqueDiagnosisReferences } from '../ddx/extractUniqueDiagnosisReferences';
import { StaticDifferentialDialog } from '../ddx/StaticDifferentialDialog';
import { getDiagnosisKey, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import { CARD_CONTENT_PADDING, COMPARE_TAB_IMAGES, type CompareSection } from '../layout/compareSections';
import { CompareCardActions } from './CompareCardActions';
import { CompareCardImageGallery } from './CompareCardImageGallery';
import { CompareCardTextSection } from './CompareCardTextSection';

export interface CompareCardProps {
  diagnosis: DiagnosisModulePair;
  details: DiagnosisDetails;
  /**
   * The parent decides the width, and the card refuses to shrink below it, so a row of cards
   * overflows sideways instead of squeezing them.
   */
  width: number;
  onRemove: (pair: DiagnosisModulePair) => void;
  onApplyDdxChanges: (added: DiagnosisModulePair[], removed: DiagnosisModulePair[]) => void;
  /**
   * Passed through untouched to the dialog, which uses it to decide which linked diagnoses start
   * ticked.
   */
  comparedDiagnoses: ReadonlyMap<string, DiagnosisModulePair>;
  selectedSection: CompareSection;
  shouldAutoOpenDdx: boolean;
  /**
   * Called after a render in which the flag is on. Without it the dialog still opens, but the
   * parent is not told.
   */
  onDdxAutoOpened?: () => void;
  workup: Workup | undefined;
}

/**
 * Taking just the severity field lets callers ask without holding full details. The two levels
 * listed here turn the header red and its text to the inverse colour; any other value leaves the
 * header plain.
 */
export function isSevere(details: Pick<DiagnosisDetails, 'severity'>): boolean {
  return details.severity === 'LIFE_THREATENING' || details.severity === 'EMERGENCY';
}

/** One compared diagnosis: its name and remove button, its two actions and the chosen section. */
export function CompareCard({
  diagnosis,
  details,
  width,
  onRemove,
  onApplyDdxChanges,
  comparedDiagnoses,
  selectedSection,
  shouldAutoOpenDdx,
  onDdxAutoOpened,
  workup,
}: CompareCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const key = getDiagnosisKey(diagnosis);
  // The flag counts here for the first render alone. Later changes to it are picked up by the
  // comparison with autoSeen below.
  const [ddxOpen, setDdxOpen] = useState(shouldAutoOpenDdx);
  const severe = isSevere(details);

  // The dialog opens each time the flag turns on; the screen is told so it turns it off for good.
  const [autoSeen, setAutoSeen] = useState(shouldAutoOpenDdx);
  // State is set during render so the dialog opens in the same pass, with no frame showing it
  // closed. The comparison stops this from looping. When the flag goes from false to true,
  // autoSeen becomes true and the dialog opens; when it goes back to false, that is merely
  // recorded and an open dialog stays open. A card mounted with the flag on skips this block, as
  // both states already start as true.
  if (autoSeen !== shouldAutoOpenDdx) {
    setAutoSeen(shouldAutoOpenDdx);
    if (shouldAutoOpenDdx) setDdxOpen(true);
  }
  // The parent is told in an effect because its callback may set state there, which must not
  // happen while this card renders.
  useEffect(() => {
    if (shouldAutoOpenDdx) onDdxAutoOpened?.();
  }, [shouldAutoOpenDdx, onDdxAutoOpened]);

  // A missing section and empty content both give an empty list, so the dialog can show its empty
  // message without a special case here.
  const staticDifferential = useMemo(() => {
    const content = details.sections.find((section) => section.textTypeId === TEXT_TYPE_DDX_AND_PITFALLS)?.content;
    return content ? extractUniqueDiagnosisReferences(content) : [];
  }, [details.sections]);

  const separator = { height: 1, backgroundColor: theme.get('borderColor') };
  // The header sits outside the scroll view, so the name and the remove button stay visible while
  // the content scrolls. The dialog is rendered even when closed, and ddxOpen tells it whether to
  // show.
  return (
    <View
      testID={`compare-card-${key}`}
      style={{
        width,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: 12,
        backgroundColor: theme.get('backgroundMuted'),
        boxShadow: `0 2px 6px ${theme.get('shadowColor')}`,
      }}
    >
      <View
        testID={`compare-card-header-${key}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingLeft: 16,
          paddingRight: 4,
          minHeight: 56,
          backgroundColor: severe ? theme.get('alertRed') : undefined,
        }}
      >
        <ThemedText
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ flex: 1, fontSize: 18, fontWeight: '700', color: theme.get(severe ? 'inverseText' : 'color') }}
        >
          {details.name}
        </ThemedText>
        <CloseButton
          onPress={() => onRemove(diagnosis)}
          testID={`compare-card-remove-${key}`}
          aria-label={t('compare.remove', { name: details.name })}
        />
      </View>
      <View style={separator} />
      <ScrollView
        testID={`compare-card-scroll-${key}`}
        nestedScrollEnabled
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 96 }}
      >
        <CompareCardActions
          diagnosisId={details.id}
          diagnosisName={details.name}
          moduleId={details.moduleId}
          onOpenDdx={() => setDdxOpen(true)}
          workup={workup}
        />
        <View style={separator} />
        <View style={{ padding: CARD_CONTENT_PADDING }}>
          {selectedSection.name === COMPARE_TAB_IMAGES ? (
            <CompareCardImageGallery
              images={details.images}
              diagnosisId={details.id}
              diagnosisName={details.name}
              moduleId={details.moduleId}
              workup={workup}
            />
          ) : (
            <CompareCardTextSection section={selectedSection} details={details} workup={workup} />
          )}
        </View>
      </ScrollView>
      <StaticDifferentialDialog
        open={ddxOpen}
        onOpenChange={setDdxOpen}
        diagnosisName={details.name}
        moduleId={diagnosis.moduleId}
        staticDifferential={staticDifferential}
        comparedDiagnoses={comparedDiagnoses}
        onApplyDdxChanges={onApplyDdxChanges}
      />
    </View>
  );
}
