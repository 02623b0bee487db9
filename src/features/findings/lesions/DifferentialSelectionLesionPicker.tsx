import { useTranslation } from 'react-i18next';

import { LesionImageAnalysis } from '@/features/imageAnalysis';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import type { DifferentialSelectionProps } from '../selection/DifferentialSelectionProps';

const Title = styled(ThemedText, { fontWeight: '700', fontSize: 18, textAlign: 'center' }, 'LesionPickerTitle');

/**
 * The lesion-type question. For now it offers only its photo analysis: the
 * picture grid, its category pages and the skin-tone toggle need the lesion
 * pictures, which the app does not ship yet.
 */
export function DifferentialSelectionLesionPicker(props: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <LesionImageAnalysis {...props}>
      <Title testID="page-title" role="heading">
        {t('differential.lesion-morphology.title')}
      </Title>
    </LesionImageAnalysis>
  );
}
