import { Platform, type ViewProps } from 'react-native';

/**
 * Props of a scrolling list whose rows hold nothing a keyboard can reach: on
 * the web the list itself joins the tab order, so the arrow keys can scroll
 * it, and is named for the screen reader that lands on it. `inTable`: the
 * list holds a table's rows.
 */
export function focusableScroll(label: string, inTable = false): ViewProps | undefined {
  if (Platform.OS !== 'web') return undefined;
  // Inside a table only rows and row groups may stand between it and its rows.
  return { tabIndex: 0, role: inTable ? 'rowgroup' : 'group', 'aria-label': label };
}
