/*
 * Lists diagnoses as rows with a thumbnail, a name and a close button. Pressing a row navigates to
 * the diagnosis details, while the close button calls the parent's callback and leaves the list
 * itself untouched. Picture set and workup travel down to each row, where the set picks the
 * thumbnail and both go along with the navigation.
 */
import { useRouter } from 'expo-router';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import {
  resolveImagesForDiagnosis,
  type DiagnosisPictures,
} from '@/features/differential/results/resolveImagesForDiagnosis';
import { DiagnosisResultImage } from '@/shell/images/DiagnosisResultImage';
import { navigateToDiagnosisDetails } from '@/shell/routes/navigateToDiagnosisDetails';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';
import { linkKeys } from '@/ui/linkKeys';

/**
 * The picture fields are what the thumbnail is resolved from; id and moduleId together address the
 * details screen.
 */
export type WorkingSetDiagnosis = DiagnosisPictures & { id: number; moduleId: number; name: string };

export type DifferentialWorkingSetDiagnosesProps = {
  testIDPrefix: string;
  diagnoses: readonly WorkingSetDiagnosis[];
  /**
   * Belongs to the close button, despite its general name; a press on the row never calls it.
   */
  onPress: (diagnosisId: number, moduleId: number) => void;
  workup: Workup;
  imageSet: string;
};

/**
 * Takes the list's props without the list, plus one diagnosis, so shared props can be spread in
 * unchanged.
 */
function Row({
  diagnosis,
  testIDPrefix,
  onPress,
  workup,
  imageSet,
}: Omit<DifferentialWorkingSetDiagnosesProps, 'diagnoses'> & { diagnosis: WorkingSetDiagnosis }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  // Only the diagnosis's own view counts here: a fetched details record has no drawings and shows its first picture.
  const { thumbnail } = resolveImagesForDiagnosis(diagnosis, imageSet);
  // Used in test ids only. The picture on screen is the resolved thumbnail, which may be a
  // different image.
  const firstImageId = diagnosis.images?.[0]?.id;
  // useId differs per row, so each image's aria-labelledby points at the name in its own row even
  // when two lists are mounted.
  const nameId = `${useId()}-name`;
  // One function for both onPress and linkKeys, so the two ways of opening a row cannot drift
  // apart.
  const open = () => navigateToDiagnosisDetails(router, diagnosis.id, diagnosis.moduleId, imageSet, workup);
  // The thumbnail box has a fixed size and background, so the row keeps its layout when no
  // thumbnail resolves. The name is cut to one line, and the empty flex view after it keeps the
  // close button at the right edge.
  return (
    <Pressable
      role="link"
      accessibilityRole="link"
      accessibilityLabel={diagnosis.name}
      testID={`${testIDPrefix}-${diagnosis.id}-diagnosis-link`}
      onPress={open}
      {...linkKeys(open)}
      style={({ pressed }) => ({
        minHeight: 50,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        borderBottomWidth: 1,
        borderBottomColor: theme.get('borderColor'),
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View
        testID={`${testIDPrefix}-${firstImageId}-image`}
        style={{
          width: 50,
          height: 37.5,
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: theme.get('backgroundInset'),
        }}
      >
        <DiagnosisResultImage
          dataTestIDPrefix={`${testIDPrefix}-${diagnosis.id}-thumbnail`}
          imageId={thumbnail?.id}
          imageTypeId={thumbnail?.structuredType.id}
          size="Small"
          roundBorder={false}
          contentFit="cover"
          accessible={false}
          aria-labelledby={nameId}
        />
      </View>
      <ThemedText
        nativeID={nameId}
        testID={`${testIDPrefix}-${firstImageId}-name`}
        numberOfLines={1}
        style={{ flexShrink: 1, maxWidth: 230, fontSize: 15 }}
      >
        {diagnosis.name}
      </ThemedText>
      <View style={{ flex: 1 }} />
      <CloseButton
        aria-label={t('differential.remove-diagnosis-aria', { name: diagnosis.name })}
        testID={`${testIDPrefix}-${diagnosis.id}-remove-button`}
        onPress={() => onPress(diagnosis.id, diagnosis.moduleId)}
      />
    </Pressable>
  );
}

/** A list of diagnoses outside the results (the hidden ones): a row opens one, its close button hands it back. */
export function DifferentialWorkingSetDiagnoses({ diagnoses, ...rest }: DifferentialWorkingSetDiagnosesProps) {
  // The key includes the module id, so the same diagnosis id under two modules still gives two
  // distinct rows.
  return (
    <View>
      {diagnoses.map((diagnosis) => (
        <Row
          key={`${rest.testIDPrefix}-${diagnosis.id}-${diagnosis.moduleId}-diagnosis`}
          diagnosis={diagnosis}
          {...rest}
        />
      ))}
    </View>
  );
}
