import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { SearchInput } from './SearchInput';

export interface ListSearchHeaderProps {
  /** The field's placeholder and name. */
  label: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  testIDPrefix: string;
  /** The sentence that the search matched nothing; nothing is said without it. */
  noMatch: string | undefined;
  noMatchTestID: string;
}

/** The search field above a list, and the status that the search matched nothing. */
export function ListSearchHeader({
  label,
  value,
  onChangeText,
  testIDPrefix,
  noMatch,
  noMatchTestID,
}: ListSearchHeaderProps) {
  return (
    <>
      <View style={{ flexDirection: 'row' }}>
        <SearchInput
          testIDPrefix={testIDPrefix}
          placeholder={label}
          aria-label={label}
          value={value ?? ''}
          onChangeText={onChangeText}
        />
      </View>
      {noMatch === undefined ? null : (
        <ThemedText role="status" testID={noMatchTestID} style={{ textAlign: 'center' }}>
          {noMatch}
        </ThemedText>
      )}
    </>
  );
}
