import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, TextInput, View, type PressableProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseButton } from '../buttons/CloseButton';
import { useMinimumTouchTarget } from '../buttons/useMinimumTouchTarget';
import { OrbIcons } from '../icons/OrbIcons';
import { styled } from '../styled';
import type { StyleInput, TokenStyle } from '../theme/tokenStyle';
import { ThemedText } from '../ThemedText';
import { useResolvedStyle } from '../useResolvedStyle';
import { useTheme } from '../useTheme';
import { BottomSheet } from './BottomSheet';
import { filterSelectEntries, orderedSelectEntries, type SelectEntry, type SelectSort } from './selectEntries';

export interface SelectProps {
  /** Entry id to title, already in the interface language. */
  values?: Readonly<Record<string, string>>;
  /** The chosen entry's id, compared as text. */
  value?: string | null;
  /** Called with the id of the entry the user picks. */
  onValueChange?: (id: string) => void;
  /** Sorts the entries before they are shown. */
  sort?: SelectSort;
  /** Text of the empty trigger, the search box and the sheet's heading. */
  placeholder?: string;
  /** Fixed text of the trigger in place of the chosen title, and the sheet's heading. */
  label?: string;
  /** Accessibility name of the trigger. */
  'aria-label'?: string;
  /** A search box, and a sheet that opens higher. */
  searchable?: boolean;
  disabled?: boolean;
  /** Only the loading indicator is drawn. */
  loading?: boolean;
  /** Applied last to the trigger's box; a constant or memoised `style` keeps the resolved box between draws. */
  triggerProps?: Omit<PressableProps, 'style' | 'onPress' | 'disabled' | 'children'> & { style?: StyleInput };
  testIDPrefix?: string;
  /** Element id of the trigger, for a label that names it. */
  id?: string;
}

const EMPTY: Readonly<Record<string, string>> = {};
const RING = '0 0 0 1.5px $borderColorControl';
const SHEET_NAME = 'select-sheet';

const LoadingBox = styled(
  View,
  {
    backgroundColor: '$backgroundSubtle',
    borderRadius: '$true',
    boxShadow: RING,
    minHeight: '$true',
    paddingEnd: '$3',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  'SelectLoading',
);

const TRIGGER: TokenStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: '$2',
  backgroundColor: '$backgroundSubtle',
  borderRadius: '$true',
  boxShadow: RING,
  minHeight: '$true',
  paddingHorizontal: '$3.5',
};

// Static looks are constants, so the styles resolved from them hold between draws.
const ENABLED: TokenStyle = { opacity: 1 };
const DISABLED: TokenStyle = { opacity: 0.5 };
const SHOWN_TEXT: TokenStyle = { color: '$color' };
const PLACEHOLDER_TEXT: TokenStyle = { color: '$colorTransparent' };
const CLOSE_AT_END: TokenStyle = { marginLeft: 'auto' };

const TriggerText = styled(ThemedText, { flex: 1, flexShrink: 1, fontSize: '$5', lineHeight: '$5' }, 'SelectValue');
const SheetColumn = styled(View, { flex: 1, gap: '$3' }, 'SelectSheetColumn');
const SheetHeader = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'SelectSheetHeader');
const Heading = styled(
  ThemedText,
  { flex: 1, fontFamily: '$heading', fontSize: '$7', lineHeight: '$7', color: '$colorStrong' },
  'SelectHeading',
);
const SearchBox = styled(
  TextInput,
  {
    flex: 1,
    backgroundColor: '$backgroundSubtle',
    borderRadius: '$8',
    borderWidth: 0,
    minHeight: '$true',
    paddingStart: '$3.5',
    fontFamily: '$body',
    fontSize: '$5',
    color: '$color',
  },
  'SelectSearch',
);
const NoResults = styled(ThemedText, { color: '$colorSubtle', textAlign: 'center', padding: '$4' }, 'SelectNoResults');
const ENTRY: TokenStyle = { flexDirection: 'row', alignItems: 'center', padding: '$3', borderRadius: '$3', gap: '$2' };
const EntryTitle = styled(ThemedText, { flex: 1, fontSize: '$5', lineHeight: '$5' }, 'SelectEntryTitle');

function idFor(prefix: string | undefined, part: string): string | undefined {
  return prefix === undefined ? undefined : `${prefix}${part}`;
}

interface EntryRowProps {
  entry: SelectEntry;
  chosen: boolean;
  checkColour: string | undefined;
  testIDPrefix: string | undefined;
  onChoose: (id: string) => void;
}

const EntryRow = memo(function EntryRow({
  entry: [id, title],
  chosen,
  checkColour,
  testIDPrefix,
  onChoose,
}: EntryRowProps) {
  const style = useResolvedStyle(
    useMemo(() => [ENTRY, { backgroundColor: chosen ? '$backgroundHover' : 'transparent' }], [chosen]),
  );
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      testID={idFor(testIDPrefix, `-select-item-${id}`)}
      onPress={() => onChoose(id)}
      style={style}
    >
      <EntryTitle>{title}</EntryTitle>
      {chosen ? <OrbIcons name="checkmark" size={20} color={checkColour} /> : null}
    </Pressable>
  );
});

/**
 * The app's drop-down: a trigger that shows the chosen entry and opens a
 * bottom sheet listing the entries, optionally with a search box. The trigger
 * shows a new choice once the owner passes it back as `value`.
 */
export const Select = memo(function Select({
  values = EMPTY,
  value,
  onValueChange,
  sort,
  placeholder,
  label,
  'aria-label': ariaLabel,
  searchable = true,
  disabled = false,
  loading = false,
  triggerProps,
  testIDPrefix,
  id,
}: SelectProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const touchTarget = useMinimumTouchTarget();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const entries = useMemo(() => orderedSelectEntries(values, sort), [values, sort]);
  const chosen =
    value === undefined || value === null ? undefined : entries.find(([entryID]) => entryID === String(value));
  const shown = useMemo(
    () => (searchable ? filterSelectEntries(entries, search) : entries),
    [entries, search, searchable],
  );

  const { style: callerTriggerStyle, ...callerTrigger } = triggerProps ?? {};
  const triggerStyle = useResolvedStyle(
    useMemo(() => [TRIGGER, disabled ? DISABLED : ENABLED, callerTriggerStyle], [disabled, callerTriggerStyle]),
  );
  const trigger = useMemo(() => [triggerStyle, touchTarget.style], [triggerStyle, touchTarget.style]);
  const colour = theme.get('color');

  const choose = useCallback(
    (entryID: string) => {
      onValueChange?.(entryID);
      setOpen(false);
      setSearch('');
    },
    [onValueChange],
  );
  // Closing by itself (drag, overlay, back) forgets the search; the close button keeps it.
  const dismiss = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  if (loading) {
    return (
      <LoadingBox testID={idFor(testIDPrefix, '-select-loading')} accessibilityLabel={ariaLabel} aria-busy>
        <ActivityIndicator size="small" color={colour} />
      </LoadingBox>
    );
  }

  const shownText = label ?? chosen?.[1];
  // The name holds what the trigger shows, after what the field is: "Specialty, Dermatology".
  const visibleText = shownText ?? placeholder;
  const triggerName =
    ariaLabel !== undefined && visibleText !== undefined && visibleText !== '' && visibleText !== ariaLabel
      ? `${ariaLabel}, ${visibleText}`
      : ariaLabel;

  return (
    <View testID={idFor(testIDPrefix, '-sheet-select-container')}>
      <Pressable
        role="button"
        aria-label={triggerName}
        accessibilityState={{ disabled, expanded: open }}
        hitSlop={touchTarget.hitSlop}
        onLayout={touchTarget.onLayout}
        nativeID={id}
        testID={idFor(testIDPrefix, '-select-trigger')}
        {...callerTrigger}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={trigger}
      >
        <TriggerText
          numberOfLines={1}
          testID={idFor(testIDPrefix, '-select-value')}
          style={shownText === undefined ? PLACEHOLDER_TEXT : SHOWN_TEXT}
        >
          {shownText ?? placeholder}
        </TriggerText>
        <OrbIcons name="chevron-down" size={20} color={colour} />
      </Pressable>

      <BottomSheet
        name={SHEET_NAME}
        open={open}
        label={ariaLabel ?? placeholder ?? ''}
        onDismiss={dismiss}
        heightPercent={searchable ? 90 : 50}
        overlayTestID={idFor(testIDPrefix, '-sheet-overlay')}
        testID={idFor(testIDPrefix, '-sheet')}
      >
        <SheetColumn>
          <SheetHeader>
            {searchable ? (
              <SearchBox
                value={search}
                onChangeText={setSearch}
                placeholder={placeholder}
                placeholderTextColor={theme.get('placeholderColor')}
                accessibilityLabel={placeholder}
                testID={idFor(testIDPrefix, '-select-input')}
              />
            ) : (
              <Heading role="heading" aria-level={4}>
                {label ?? placeholder}
              </Heading>
            )}
            <CloseButton onPress={() => setOpen(false)} style={CLOSE_AT_END} />
          </SheetHeader>
          <FlatList
            data={shown}
            keyExtractor={([entryID]) => entryID}
            renderItem={({ item }) => (
              <EntryRow
                entry={item}
                chosen={item[0] === chosen?.[0]}
                checkColour={colour}
                testIDPrefix={testIDPrefix}
                onChoose={choose}
              />
            )}
            ListEmptyComponent={<NoResults>{t('select.no-results-found')}</NoResults>}
            showsVerticalScrollIndicator
            persistentScrollbar
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={{ marginBottom: insets?.bottom ?? 0 }}
          />
        </SheetColumn>
      </BottomSheet>
    </View>
  );
});
