import type { DiagnosisMatchCategory } from '@/backend/records/common';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { Footer } from '@/ui/footer/Footer';

export type CategoryTabButton = {
  category: DiagnosisMatchCategory;
  testID: string;
  labelKey: TranslationKey;
  selected: boolean;
};

/** The category tabs on the footer bar; it slides below the edge while hidden and takes no touches then. */
export function DifferentialCategoryFooter({
  tabs,
  hidden,
  onSelect,
}: {
  tabs: readonly CategoryTabButton[];
  hidden: boolean;
  onSelect: (category: DiagnosisMatchCategory) => void;
}) {
  return (
    <Footer
      testID="differential-category-footer"
      hidden={hidden}
      buttons={tabs.map((tab) => ({
        testID: tab.testID,
        labelKey: tab.labelKey,
        selected: tab.selected,
        onPress: () => onSelect(tab.category),
      }))}
    />
  );
}
