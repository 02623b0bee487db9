import { useCallback } from 'react';
import { View } from 'react-native';

import { isDynamicLinkShown, type DynamicLink as DynamicLinkRecord } from '@/backend/records/dynamicLinks';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { DynamicLink, type LinkContainerProps, type LinkIconOverride, type LinkPress } from './DynamicLink';
import { useExternalLinkConfirmation } from './useExternalLinkConfirmation';

export interface DynamicLinksSectionProps {
  links: readonly DynamicLinkRecord[];
  dataTestIdPrefix: string;
  overrideLinkPrefixIcon?: LinkIconOverride;
  overrideLinkSuffixIcon?: LinkIconOverride;
  fontSize?: number;
  linkContainerProps?: LinkContainerProps;
  /** When given, each opening is reported to analytics with this context. */
  analyticsContext?: string;
}

/**
 * A list of dynamic links. A link that asks for a warning opens only after
 * the leave-the-app alert's Continue; its report is sent just before it opens.
 */
export function DynamicLinksSection({
  links,
  dataTestIdPrefix,
  overrideLinkPrefixIcon,
  overrideLinkSuffixIcon,
  fontSize,
  linkContainerProps,
  analyticsContext,
}: DynamicLinksSectionProps) {
  const { analyticsService } = useGlobalServices();
  const report = useCallback(
    (url: string) => {
      if (analyticsContext !== undefined) analyticsService.externalLinkOpened(url, analyticsContext);
    },
    [analyticsService, analyticsContext],
  );
  const { confirm, alert } = useExternalLinkConfirmation(analyticsContext !== undefined ? report : undefined);
  const shown = links.filter(isDynamicLinkShown);
  if (shown.length === 0) return null;

  const pressOf = (link: DynamicLinkRecord) => (press: LinkPress) => {
    if (link.showExternalLinkWarning) {
      press.preventDefault();
      confirm(press.url);
    } else {
      report(press.url);
    }
  };

  return (
    <View testID={`${dataTestIdPrefix}-links-container`}>
      {shown.map((link) => (
        <DynamicLink
          key={link.id}
          {...link}
          onPress={pressOf(link)}
          dataTestIdPrefix={dataTestIdPrefix}
          overridePrefixIcon={overrideLinkPrefixIcon}
          overrideSuffixIcon={overrideLinkSuffixIcon}
          fontSize={fontSize}
          linkContainerProps={linkContainerProps}
        />
      ))}
      {alert}
    </View>
  );
}
