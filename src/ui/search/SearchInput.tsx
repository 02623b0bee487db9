import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ViewProps } from 'react-native';

import { MIN_TOUCH_TARGET, useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { FormFieldInput, type FormFieldInputProps } from '@/ui/forms/FormFieldInput';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import type { StyleInput, TokenStyle } from '@/ui/theme/tokenStyle';
import { useResolvedStyle } from '@/ui/useResolvedStyle';
import { useThemeColor } from '@/ui/useThemeColor';

export interface SearchInputProps extends Omit<FormFieldInputProps, 'value' | 'onChangeText'> {
  /** The text shown; without it the field shows the last text it reported. */
  value?: string;
  /** Called with every new text, the empty one of the clear button too. */
  onChangeText?: (text: string) => void;
  /** In place of the magnifying glass at the field's start. */
  iconBefore?: ReactNode;
  containerProps?: Omit<ViewProps, 'style'> & { style?: StyleInput };
  testIDPrefix?: string;
}

const ICON_SIZE = 16;

const Container = styled(View, { position: 'relative', flexDirection: 'row', flex: 1 }, 'SearchInputContainer');
const Before = styled(View, { position: 'absolute', left: 13, top: 14 }, 'SearchInputIcon');
// The field's own ring shows focus, so the browser's outline is not drawn over it; a text field
// keeps no minimum width of its own, so it never pushes past the row it shares with Cancel.
const INPUT: TokenStyle = {
  paddingStart: 40,
  paddingEnd: 40,
  minWidth: 0,
  width: '100%',
  outlineStyle: 'solid',
  outlineWidth: 0,
};
const CLEAR: TokenStyle = { position: 'absolute', right: 13, top: 14, borderRadius: 8 };
const CLEAR_PRESSED: TokenStyle = { ...CLEAR, opacity: 0.5 };
// Where the pressable itself must be 48 by 48, it grows around the icon, which stays where it was drawn.
const CLEAR_BOX = {
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  marginTop: -(MIN_TOUCH_TARGET - ICON_SIZE) / 2,
  marginRight: -(MIN_TOUCH_TARGET - ICON_SIZE) / 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The search field: a leading icon, the text, and a clear button while there is text. */
export const SearchInput = memo(function SearchInput({
  value,
  onChangeText,
  iconBefore,
  containerProps,
  testIDPrefix = 'search',
  style,
  ...fieldProps
}: SearchInputProps) {
  const { t } = useTranslation();
  const placeholderColor = useThemeColor('placeholderColor');
  const touchTarget = useMinimumTouchTarget();
  const [ownText, setOwnText] = useState('');
  const shown = value ?? ownText;

  const report = useCallback(
    (text: string) => {
      setOwnText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  const clear = useCallback(() => report(''), [report]);

  const inputStyle = useMemo(() => (style ? [INPUT, style] : INPUT), [style]);
  const clearStyle = useResolvedStyle(CLEAR);
  const clearPressedStyle = useResolvedStyle(CLEAR_PRESSED);

  return (
    <Container {...containerProps}>
      <FormFieldInput
        inputMode="search"
        {...fieldProps}
        value={shown}
        onChangeText={report}
        style={inputStyle}
        testID={`${testIDPrefix}-input`}
      />
      <Before pointerEvents="none">
        {iconBefore ?? <OrbIcons name="magnifying-glass" size={ICON_SIZE} color={placeholderColor} />}
      </Before>
      {shown !== '' ? (
        <Pressable
          role="button"
          accessibilityLabel={t('common.clear-search')}
          testID={`${testIDPrefix}-clear`}
          onPress={clear}
          hitSlop={touchTarget.hitSlop}
          onLayout={touchTarget.onLayout}
          style={({ pressed }) => [pressed ? clearPressedStyle : clearStyle, touchTarget.style ? CLEAR_BOX : null]}
        >
          <OrbIcons name="close-button" size={ICON_SIZE} color={placeholderColor} />
        </Pressable>
      ) : null}
    </Container>
  );
});
