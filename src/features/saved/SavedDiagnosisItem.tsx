/*
 * Renders one row of the saved list from a saved item, with a link to the dinosis page, links to
 * the sections it has, and a remove button. The sections come from a small table whose entries
 * decide for themselves whether they apply and where they lead. Opening any of the links reports
 * the same analytics event, while removal is handed to the parent, which owns the list.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SavedItem } from '@/backend/records/savedItems';
import { AppLink } from '@/shell/navigation/AppLink';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type SavedDiagnosisItemProps = {
  item: SavedItem;
  /**
   * Receives the whole item. The row is memoised, so a parent that passes a new function on each
   * render makes all its rows render again.
   */
  onDelete: (item: SavedItem) => void;
};

/**
 * One kind of link under the title. The label key is a literal type, so a further section needs
 * its key added here before it compiles.
 */
type Section = {
  name: string;
  labelKey: 'saved.images';
  shown(item: SavedItem): boolean;
  route(item: SavedItem): RouteTarget;
};

const SECTIONS: readonly Section[] = [
  {
    name: 'images',
    labelKey: 'saved.images',
    // Without images the link is left out, so the user is not led to an empty page.
    shown: (item) => item.images.length > 0,
    route: (item) => diagnosisImagesRoute(item.diagnosisId, item.moduleId),
  },
];

const Row = styled(
  View,
  {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$2',
    minHeight: 64,
    paddingStart: '$3',
    paddingVertical: '$2',
    backgroundColor: '$backgroundMuted',
    borderWidth: 1,
    borderColor: '$borderColor',
    borderRadius: 6,
  },
  'SavedDiagnosisRow',
);
const Links = styled(View, { flex: 1, gap: '$1' }, 'SavedDiagnosisLinks');
const SectionLinks = styled(
  View,
  { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  'SavedDiagnosisSections',
);

/** One saved diagnosis: its page, its sections, and the button that removes it from the saved items. */
export const SavedDiagnosisItem = memo(function SavedDiagnosisItem({ item, onDelete }: SavedDiagnosisItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { analyticsService } = useGlobalServices();
  // Makes the test ids differ from row to row, for example Psoriasis-Adult-link. The section links
  // go without it, so images-section-link occurs once for each row that has images.
  const prefix = `${item.diagnosisName}-${item.moduleName}`;
  const title = `${item.diagnosisName}, ${item.moduleName}`;
  // The title and the section links share this handler, so the event does not tell which was
  // pressed. The promise is discarded, so opening the page does not wait for analytics.
  const selected = () =>
    void analyticsService.track('Saved Item Selected', { diagnosis_id: item.diagnosisId, module_id: item.moduleId });
  // When nothing is left after filtering, the whole line of section links is dropped and takes up
  // no space.
  const sections = SECTIONS.filter((section) => section.shown(item));
  const link = theme.get('textLink');

  return (
    <Row testID={`${prefix}-row`}>
      <Links>
        <AppLink
          href={toHref(diagnosisDetailsRoute(item.diagnosisId, item.moduleId))}
          testID={`${prefix}-link`}
          ariaLabel={title}
          underlined={false}
          onPress={selected}
          style={{ minHeight: 48, justifyContent: 'center' }}
        >
          <ThemedText testID={`${prefix}-label`} numberOfLines={1} style={{ fontWeight: '700', color: link }}>
            {title}
          </ThemedText>
        </AppLink>
        {sections.length > 0 ? (
          <SectionLinks>
            {sections.map((section, index) => {
              // Serves as both the visible text and the accessible name, so the two stay the same.
              // A comma goes before each section but the first.
              const label = t(section.labelKey);
              return (
                <View key={section.name} style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {index > 0 ? <ThemedText style={{ fontSize: 14 }}>{', '}</ThemedText> : null}
                  <AppLink
                    href={toHref(section.route(item))}
                    testID={`${section.name}-section-link`}
                    ariaLabel={label}
                    onPress={selected}
                    style={{ minHeight: 48, minWidth: 48, justifyContent: 'center' }}
                  >
                    <ThemedText style={{ fontSize: 14, color: link, textDecorationLine: 'underline' }}>
                      {label}
                    </ThemedText>
                  </AppLink>
                </View>
              );
            })}
          </SectionLinks>
        ) : null}
      </Links>
      <CloseButton testID={`${prefix}-remove-icon`} aria-label={t('saved.remove')} onPress={() => onDelete(item)} />
    </Row>
  );
});
