import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { HtmlResourceView } from '../../bubble/HtmlResourceView';
import { toSectionHtml } from './sectionHtml';

export interface ComparisonSectionContentProps {
  text: string | undefined;
  width: number;
  /** The bubble's link handler: a link in a section opens like every other link of the answer. */
  onOpenUrl: (link: string) => void;
  testID?: string;
}

/** A section's text, plain or HTML, drawn as HTML at the column's width. */
export function ComparisonSectionContent({ text, width, onOpenUrl, testID }: ComparisonSectionContentProps) {
  const html = toSectionHtml(text);
  if (html === undefined) {
    return (
      <ThemedText testID={testID} style={{ fontSize: 14, lineHeight: 24 }}>
        No information available.
      </ThemedText>
    );
  }
  return (
    <View style={{ width: Math.max(width - 24, 120) }}>
      <HtmlResourceView html={html} onOpenUrl={onOpenUrl} testID={testID} />
    </View>
  );
}
