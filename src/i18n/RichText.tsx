import type { TFunction } from 'i18next';
import { Children, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import type { TranslationKey } from './TranslationKey';

// The key is checked by `RichTextProps`; Trans's own per-key typing of values
// is too large a union for the whole table.
type UntypedTransProps = Omit<TextProps, 'children'> & {
  i18nKey: string;
  t?: TFunction;
  values?: Record<string, unknown>;
  components: ReactElement[] | Record<string, ReactElement>;
  parent: ComponentType<TextProps>;
};
const UntypedTrans = Trans as unknown as ComponentType<UntypedTransProps>;

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: TranslationKey;
  /** The screen's translate function; the process-wide instance's otherwise. */
  t?: TFunction;
  values?: Record<string, unknown>;
  /**
   * The elements the tags stand for: a list for "<0>", "<1>", ... or a map by
   * name for "<bold>". Each wraps the text between its tags.
   */
  components?: readonly ReactElement[] | Readonly<Record<string, ReactElement>>;
  /** An element given inside counts as the first of the list ("<0>"). */
  children?: ReactNode;
};

/**
 * Draws a translated text that holds inline tags, as one text whose tagged
 * spans are the given elements (a link, a pressable text, bold text). The
 * text outside tags, and every interpolated value, is plain text: a value
 * holding "<" or "&" is shown as typed, never read as a tag.
 */
export function RichText({ i18nKey, t, values, components, children, ...textProps }: RichTextProps): ReactElement {
  const inside = Children.toArray(children).filter(isValidElement);
  const elements =
    components !== undefined && !Array.isArray(components)
      ? (components as Readonly<Record<string, ReactElement>>)
      : [...inside, ...((components as readonly ReactElement[] | undefined) ?? [])];
  return (
    <UntypedTrans
      i18nKey={i18nKey}
      t={t}
      values={values}
      components={elements as ReactElement[] | Record<string, ReactElement>}
      parent={Text}
      {...textProps}
    />
  );
}
