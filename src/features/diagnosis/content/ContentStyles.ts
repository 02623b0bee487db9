/*
 * Maps theme colours and fixed sizes to the style objects that the content builders pick by name.
 * The exported type is derived from the function's result, so a new entry here is at once known to
 * them. `body` is the base of every text run, and entries such as `heading` or `bold` are laid
 * over it, so size 18 replaces 16 in a heading. Callers should keep one result per theme, because
 * the list marker's style cache compares this object by identity.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeAccessor } from '@/ui/uiKitContext';

/** The looks of rendered content in one theme, built once per theme. */
export type ContentStyles = ReturnType<typeof contentStyles>;

/** `bodyFont`: the app's body typeface, so that content reads in the same letters as the rest of the app. */
export function contentStyles(theme: Pick<ThemeAccessor, 'get'>, bodyFont?: string) {
  // Shared by the borders of rows, the header row and quotes, so these change together.
  const subtle = theme.get('colorSubtle');
  return {
    body: { color: theme.get('color'), fontFamily: bodyFont, fontSize: 16, lineHeight: 20 } satisfies TextStyle,
    block: { marginBottom: 12 } satisfies ViewStyle,
    listItem: { marginBottom: 4, flexDirection: 'row' } satisfies ViewStyle,
    marker: { minWidth: 20, paddingRight: 4 } satisfies TextStyle,
    itemBody: { flex: 1 } satisfies ViewStyle,
    table: { marginTop: 10, borderWidth: 0 } satisfies ViewStyle,
    thead: { backgroundColor: theme.get('background') } satisfies ViewStyle,
    row: { flexDirection: 'row', borderWidth: 1, borderColor: subtle } satisfies ViewStyle,
    cell: { flex: 1, padding: 8 } satisfies ViewStyle,
    headerRow: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: subtle,
      marginTop: 10,
      backgroundColor: theme.get('backgroundInset'),
    } satisfies ViewStyle,
    rule: { height: 1, backgroundColor: theme.get('borderColor'), marginBottom: 12 } satisfies ViewStyle,
    quote: { marginBottom: 12, paddingLeft: 12, borderLeftWidth: 2, borderColor: subtle } satisfies ViewStyle,
    bold: { fontWeight: 'bold' } satisfies TextStyle,
    italic: { fontStyle: 'italic' } satisfies TextStyle,
    underline: { textDecorationLine: 'underline' } satisfies TextStyle,
    strike: { textDecorationLine: 'line-through' } satisfies TextStyle,
    small: { fontSize: 12 } satisfies TextStyle,
    heading: { fontWeight: 'bold', fontSize: 18, lineHeight: 24 } satisfies TextStyle,
    link: { color: theme.get('textLink'), textDecorationLine: 'underline' } satisfies TextStyle,
  };
}
