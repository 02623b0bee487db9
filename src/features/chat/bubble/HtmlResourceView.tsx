import { useCallback } from 'react';
import { View } from 'react-native';

import { FolioContentRenderer } from '@/features/diagnosis';

import { isOwnLink } from '../links/chatLinks';
import { toOutsideUrl } from '../links/openChatLink';

export interface HtmlResourceViewProps {
  html: string;
  onOpenUrl: (link: string) => void;
  testID?: string;
}

// Anchors keep the app's own links and outside http, https and mailto ones; the link router takes every press.
function chatHref(href: string): string | undefined {
  const text = href.trim();
  if (text === '') return undefined;
  return isOwnLink(text) || toOutsideUrl(text) !== undefined ? text : undefined;
}

/**
 * An HTML document of an answer, drawn by our own content renderer: nothing
 * in it runs or loads, and every link goes to `onOpenUrl`.
 */
export function HtmlResourceView({ html, onOpenUrl, testID = 'chat-html-resource' }: HtmlResourceViewProps) {
  const onDiagnosisLinkPress = useCallback(
    (diagnosisId: number, moduleId: number | undefined) =>
      onOpenUrl(`/diagnosis/${diagnosisId}${moduleId === undefined ? '' : `?moduleId=${moduleId}`}`),
    [onOpenUrl],
  );
  return (
    <View style={{ borderRadius: 8, overflow: 'hidden', width: '100%' }}>
      <FolioContentRenderer
        testID={testID}
        content={html}
        anchorHref={chatHref}
        onAnchorPress={onOpenUrl}
        onDiagnosisLinkPress={onDiagnosisLinkPress}
      />
    </View>
  );
}
