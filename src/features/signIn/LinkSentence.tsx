import { useTranslation } from 'react-i18next';

import { RichText } from '@/i18n/RichText';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { styled } from '@/ui/styled';
import { TextLink } from '@/ui/TextLink';
import { ThemedText } from '@/ui/ThemedText';

const Centred = styled(ThemedText, { textAlign: 'center' }, 'LinkSentence');

export interface LinkSentenceProps {
  /** A sentence whose marked words are the link. */
  i18nKey: TranslationKey;
  onPress: () => void;
  linkTestID: string;
  testID?: string;
}

/** A centred sentence of the sign-in pages with a link inside it. */
export function LinkSentence({ i18nKey, onPress, linkTestID, testID }: LinkSentenceProps) {
  const { t } = useTranslation();
  return (
    <Centred testID={testID}>
      <RichText i18nKey={i18nKey} t={t}>
        <TextLink onPress={onPress} testID={linkTestID} />
      </RichText>
    </Centred>
  );
}
