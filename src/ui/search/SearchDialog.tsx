import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  View,
  type ListRenderItemInfo,
  type PressableProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { usePressFocus } from '@/ui/buttons/usePressFocus';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { styled } from '@/ui/styled';
import type { StyleInput, TokenStyle } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useResolvedStyle } from '@/ui/useResolvedStyle';
import { useThemeColor } from '@/ui/useThemeColor';

import { EmptySearchMessage } from './EmptySearchMessage';
import { SearchFailedMessage } from './SearchFailedMessage';
import { SearchInput, type SearchInputProps } from './SearchInput';
import { SearchWaitingMessage } from './SearchWaitingMessage';
import { searchListState, type SearchListState } from './searchListState';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { refetchAfresh } from '@/ui/refetchAfresh';
import { useSlowPending } from '@/ui/useSlowPending';

/** What a row of the result list may do with its dialog. */
export type SearchDialogHandle = {
  /** Puts the keyboard away, closes the dialog and empties its field. */
  readonly closeSheet: () => void;
  /** The text the shown results were searched for. */
  readonly debouncedSearch: string;
};

export type SearchDialogItem = { readonly id: number | string };

export type SearchDialogListProps<T extends SearchDialogItem> = {
  /** Draws one result; the handle closes the dialog and tells what was searched. */
  readonly renderItem: (info: { item: T; index: number; dialog: SearchDialogHandle }) => ReactElement;
};

export type SearchTriggerProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  /** Runs before the dialog opens. */
  onPress?: () => void;
  style?: StyleInput;
};

export interface SearchDialogProps<T extends SearchDialogItem> {
  /** Quiet time after the last change of the text before it is searched. */
  debounceWait: number;
  /** The cache key of a search for the settled text; the caller takes it from its key table. */
  queryKey: (text: string) => QueryKey;
  /** The search; a failure shows as an empty list. */
  queryFn: (text: string) => Promise<readonly T[]>;
  listProps: SearchDialogListProps<T>;
  /** Placeholder of the field and caption of the wide trigger, already translated. */
  searchPlaceholder: string;
  /** Accessibility name of the field and of the compact trigger; the placeholder when absent. */
  searchAriaLabel?: string;
  /** Element id of the trigger. */
  sheetOpenButtonId?: string;
  testIDPrefix: string;
  sheetTriggerProps?: SearchTriggerProps;
  searchInputProps?: Omit<SearchInputProps, 'value' | 'onChangeText' | 'testIDPrefix'>;
  /** An icon button instead of the field-shaped trigger. */
  useCompact?: boolean;
}

export const SEARCH_DIALOG_LAYER = 'search-dialog';
// Read only by screen readers, in English as the platform's own dialogs are.
const DIALOG_TITLE = 'Search';
const NATIVE_DRIVER = Platform.OS !== 'web';
const ICON_SIZE = 16;

const WIDE_TRIGGER: TokenStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 8,
  minHeight: 48,
  paddingHorizontal: 16,
  borderRadius: 22,
  backgroundColor: '$backgroundSubtle',
  boxShadow: '0 0 0 1px $borderColor',
};
const WIDE_TRIGGER_FOCUSED: TokenStyle = { ...WIDE_TRIGGER, boxShadow: '0 0 0 3px $boxShadowFocus' };
const COMPACT_TRIGGER: TokenStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  minHeight: 48,
  borderRadius: 24,
  backgroundColor: 'transparent',
};
const COMPACT_TRIGGER_PRESSED: TokenStyle = { ...COMPACT_TRIGGER, backgroundColor: '$backgroundHover' };
const TriggerText = styled(
  ThemedText,
  { fontSize: 16, lineHeight: 22, color: '$placeholderColor' },
  'SearchTriggerText',
);

// A flex child, not placed by offsets: the web places an offset box in a flex layer by the layer's alignment.
const PANEL: TokenStyle = {
  flex: 1,
  alignSelf: 'center',
  width: '100%',
  backgroundColor: '$background',
  $lg: { width: '90%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
};
// The column is centred and held to the wide-window width, as the app's centred screens are.
const Column = styled(
  View,
  { flex: 1, width: '100%', alignSelf: 'center', paddingTop: 12, gap: 8, $lg: { width: 1024 } },
  'SearchColumn',
);
const InputRow = styled(
  View,
  { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  'SearchInputRow',
);
const CANCEL: TokenStyle = { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 };
const CANCEL_PRESSED: TokenStyle = { ...CANCEL, backgroundColor: '$backgroundHover' };
const CancelText = styled(ThemedText, { fontSize: 16, lineHeight: 22, color: '$textLink' }, 'SearchCancelText');

function keyOf(item: SearchDialogItem): string {
  return String(item.id);
}

type ResultsProps<T extends SearchDialogItem> = {
  state: SearchListState<T>;
  dialog: SearchDialogHandle;
  renderItem: SearchDialogListProps<T>['renderItem'];
  testIDPrefix: string;
  bottomInset: number;
  onRetry: () => void;
  /** The search has been on its way too long: said so in place of the waiting words. */
  slow: boolean;
};

const NO_ITEMS: readonly never[] = [];

/** The result list; drawn again only when the results or the dialog's handle change, never per keystroke. */
const Results = memo(function Results<T extends SearchDialogItem>({
  state,
  dialog,
  renderItem,
  testIDPrefix,
  bottomInset,
  onRetry,
  slow,
}: ResultsProps<T>) {
  const items = state.kind === 'rows' ? state.items : NO_ITEMS;
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem({ item, index, dialog }),
    [renderItem, dialog],
  );
  const contentStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  return (
    <FlatList<T>
      data={items}
      keyExtractor={keyOf}
      renderItem={drawRow}
      ListEmptyComponent={
        state.kind === 'no-results' ? (
          <EmptySearchMessage testID={`${testIDPrefix}-sheet-no-results`} />
        ) : state.kind === 'failed' ? (
          <SearchFailedMessage testID={`${testIDPrefix}-sheet-failed`} onRetry={onRetry} />
        ) : state.kind === 'waiting' && slow ? (
          <SlowAnswer
            testID={`${testIDPrefix}-sheet-slow`}
            retryTestID={`${testIDPrefix}-sheet-slow-retry`}
            onRetry={onRetry}
          />
        ) : state.kind === 'waiting' ? (
          <SearchWaitingMessage testID={`${testIDPrefix}-sheet-waiting`} />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={contentStyle}
      testID={`${testIDPrefix}-sheet-results`}
    />
  );
}) as <T extends SearchDialogItem>(props: ResultsProps<T>) => ReactElement;

type SheetProps<T extends SearchDialogItem> = Omit<
  SearchDialogProps<T>,
  'sheetOpenButtonId' | 'sheetTriggerProps' | 'useCompact'
> & {
  closeSheet: () => void;
};

/**
 * The open dialog. It is drawn only while open, so its text, its settled
 * text and its timer start afresh every time it opens.
 */
function SearchSheet<T extends SearchDialogItem>({
  debounceWait,
  queryKey,
  queryFn,
  listProps,
  searchPlaceholder,
  searchAriaLabel,
  testIDPrefix,
  searchInputProps,
  closeSheet,
}: SheetProps<T>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const debouncedSearch = useDebouncedValue(text, debounceWait);

  const queryClient = useQueryClient();
  const key = queryKey(debouncedSearch);
  const query = useQuery({
    queryKey: key,
    queryFn: () => queryFn(debouncedSearch),
    enabled: debouncedSearch !== '',
    retry: false,
  });
  const { status, data } = query;
  // Only the request counts, not the typing pause.
  const { slow, restart } = useSlowPending(debouncedSearch !== '' && status === 'pending');
  const retry = useCallback(() => {
    restart();
    void refetchAfresh(queryClient, key);
    // The key is made anew each draw; its settled text names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryClient, debouncedSearch, restart]);
  const textTyped = text !== '';
  const state = useMemo(
    () => searchListState(textTyped, debouncedSearch, { status, data }),
    [textTyped, debouncedSearch, status, data],
  );
  const dialog = useMemo<SearchDialogHandle>(() => ({ closeSheet, debouncedSearch }), [closeSheet, debouncedSearch]);

  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }).start();
  }, [appear]);

  const cancel = useResolvedStyle(CANCEL);
  const cancelPressed = useResolvedStyle(CANCEL_PRESSED);
  const motion = useMemo(
    () => ({
      marginTop: insets.top,
      opacity: appear,
      transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
    }),
    [appear, insets.top],
  );

  return (
    <Dialog
      name={SEARCH_DIALOG_LAYER}
      visible
      onClose={closeSheet}
      placement="bottom"
      label={DIALOG_TITLE}
      overlayTestID={`${testIDPrefix}-sheet-overlay`}
      panelStyle={PANEL}
      motionStyle={motion}
    >
      <Column testID={`${testIDPrefix}-sheet-content`}>
        <InputRow>
          <SearchInput
            autoFocus
            placeholder={searchPlaceholder}
            accessibilityLabel={searchAriaLabel ?? searchPlaceholder}
            returnKeyType="search"
            {...searchInputProps}
            value={text}
            onChangeText={setText}
            testIDPrefix={`${testIDPrefix}-sheet`}
          />
          <Pressable
            role="button"
            accessibilityLabel={t('common.cancel')}
            testID={`${testIDPrefix}-sheet-cancel`}
            onPress={closeSheet}
            style={({ pressed }) => (pressed ? cancelPressed : cancel)}
          >
            <CancelText>{t('common.cancel')}</CancelText>
          </Pressable>
        </InputRow>
        <Results
          state={state}
          dialog={dialog}
          renderItem={listProps.renderItem}
          testIDPrefix={testIDPrefix}
          bottomInset={insets.bottom}
          onRetry={retry}
          slow={slow}
        />
      </Column>
    </Dialog>
  );
}

/**
 * A search control: a trigger that opens a full-screen dialog with a field,
 * Cancel and the results of the owner's search for what was typed, once the
 * typing has paused. The owner draws the rows and says what a press does.
 */
export function SearchDialog<T extends SearchDialogItem>({
  sheetOpenButtonId,
  sheetTriggerProps,
  useCompact = false,
  ...sheet
}: SearchDialogProps<T>) {
  const [open, setOpen] = useState(false);
  const closeSheet = useCallback(() => {
    Keyboard.dismiss();
    setOpen(false);
  }, []);
  const { onPress: beforeOpen, style: triggerStyle, ...triggerProps } = sheetTriggerProps ?? {};
  const openSheet = useCallback(() => {
    beforeOpen?.();
    setOpen(true);
  }, [beforeOpen]);

  const label = sheet.searchAriaLabel ?? sheet.searchPlaceholder;
  return (
    <>
      {useCompact ? (
        <CompactTrigger
          label={label}
          nativeID={sheetOpenButtonId}
          testID={`compact-${sheet.testIDPrefix}-sheet-opener`}
          onPress={openSheet}
          style={triggerStyle}
          rest={triggerProps}
        />
      ) : (
        <WideTrigger
          label={label}
          placeholder={sheet.searchPlaceholder}
          nativeID={sheetOpenButtonId}
          testID={`${sheet.testIDPrefix}-sheet-opener`}
          onPress={openSheet}
          style={triggerStyle}
          rest={triggerProps}
        />
      )}
      {open ? <SearchSheet {...sheet} closeSheet={closeSheet} /> : null}
    </>
  );
}

type TriggerProps = {
  label: string;
  nativeID: string | undefined;
  testID: string;
  onPress: () => void;
  style: StyleInput | undefined;
  rest: Omit<SearchTriggerProps, 'onPress' | 'style'>;
};

function WideTrigger({
  label,
  placeholder,
  nativeID,
  testID,
  onPress,
  style,
  rest,
}: TriggerProps & { placeholder: string }) {
  const placeholderColor = useThemeColor('placeholderColor');
  const { pressed, focused, handlers } = usePressFocus({});
  const resolved = useResolvedStyle(
    useMemo(() => [pressed || focused ? WIDE_TRIGGER_FOCUSED : WIDE_TRIGGER, style], [pressed, focused, style]),
  );
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      nativeID={nativeID}
      testID={testID}
      {...handlers}
      {...rest}
      onPress={onPress}
      style={resolved}
    >
      <OrbIcons name="magnifying-glass" size={ICON_SIZE} color={placeholderColor} />
      <TriggerText numberOfLines={1}>{placeholder}</TriggerText>
    </Pressable>
  );
}

function CompactTrigger({ label, nativeID, testID, onPress, style, rest }: TriggerProps) {
  // The foreground of the primary pair: the header it sits in is the primary background itself.
  const primary = useThemeColor('colorInteractivePrimary');
  const touchTarget = useMinimumTouchTarget();
  const resting = useResolvedStyle(useMemo(() => [COMPACT_TRIGGER, style], [style]));
  const pressedStyle = useResolvedStyle(useMemo(() => [COMPACT_TRIGGER_PRESSED, style], [style]));
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      nativeID={nativeID}
      testID={testID}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [pressed ? pressedStyle : resting, touchTarget.style]}
    >
      <OrbIcons name="magnifying-glass" size={24} color={primary} />
    </Pressable>
  );
}
