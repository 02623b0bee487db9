import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseContent, type HrefPolicy } from '@/shell/html/parseContent';
import { wrapOrphanedNestedLists } from '@/shell/html/wrapOrphanedNestedLists';
import { useExternalLinkConfirmation } from '@/shell/links/useExternalLinkConfirmation';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { toHref } from '@/shell/routes/toHref';
import { useResolvedStyle } from '@/ui/useResolvedStyle';
import { useTheme } from '@/ui/useTheme';

import { renderNodes, type BuildContext } from './buildContent';
import { ContentErrorBoundary } from './ContentErrorBoundary';
import { contentStyles } from './ContentStyles';
import { RichTextCopyBoundary } from './RichTextCopyBoundary';

// The kit's body font token, resolved to the family the rest of the app draws with.
const BODY_FONT = { fontFamily: '$body' } as const;

export interface FolioContentRendererProps {
  content: string;
  testID?: string;
  onFindingCitationsLinkPressed?: (findingId: number, findingName: string) => void;
  onDiagnosisLinkPress?: (diagnosisId: number, moduleId: number | undefined) => void;
  /**
   * Takes every anchor press instead of the leave-the-app alert, for content
   * whose links go through a router of their own; `anchorHref` then says
   * which link texts anchors keep.
   */
  onAnchorPress?: (url: string) => void;
  anchorHref?: HrefPolicy;
}

/**
 * Draws a fragment of the backend's markup with our own views: diagnosis
 * links, citation links and the sortable medications table work; outside
 * links open only after the leave-the-app alert; nothing in the content runs
 * or loads. A fragment that cannot be drawn shows a notice instead.
 */
export function FolioContentRenderer(props: FolioContentRendererProps) {
  return (
    <ContentErrorBoundary content={props.content} testID={props.testID}>
      <FolioContent {...props} />
    </ContentErrorBoundary>
  );
}

function FolioContent({
  content,
  testID,
  onFindingCitationsLinkPressed,
  onDiagnosisLinkPress,
  onAnchorPress,
  anchorHref,
}: FolioContentRendererProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  const { confirm, alert } = useExternalLinkConfirmation();
  const repaired = useMemo(() => wrapOrphanedNestedLists(content), [content]);
  const tree = useMemo(() => parseContent(repaired, { href: anchorHref }), [repaired, anchorHref]);
  const { fontFamily } = useResolvedStyle(BODY_FONT);
  const styles = useMemo(
    () => contentStyles(theme, typeof fontFamily === 'string' ? fontFamily : undefined),
    [theme, fontFamily],
  );

  const elements = useMemo(() => {
    const ctx: BuildContext = {
      styles,
      t,
      onDiagnosisLink:
        onDiagnosisLinkPress ?? ((id, moduleId) => router.push(toHref(diagnosisDetailsRoute(id, moduleId)))),
      onCitationsLink: onFindingCitationsLinkPressed,
      onAnchor: onAnchorPress ?? confirm,
    };
    return renderNodes(tree.children, ctx);
  }, [tree, styles, t, onDiagnosisLinkPress, onFindingCitationsLinkPressed, router, confirm, onAnchorPress]);

  if (repaired.trim() === '') return null;
  return (
    <View testID={testID}>
      <RichTextCopyBoundary>{elements}</RichTextCopyBoundary>
      {onAnchorPress ? null : alert}
    </View>
  );
}
