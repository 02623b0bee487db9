/*
 * Picks how to draw one resource of an answer from its MIME type and from whether the field it
 * needs is filled. Pictures are loaded from their `uri`, while plain text and HTML are drawn from
 * the `text` the resource carries. The checks run from top to bottom and the first match returns;
 * link presses inside an HTML document leave through `onOpenUrl`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { OrbService } from '@/backend/OrbService';
import { RememberedImage } from '@/shell/images/RememberedImage';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemedText } from '@/ui/ThemedText';

import type { DisplayResource } from './chatDisplay';
import { HtmlResourceView } from './HtmlResourceView';

export interface ChatResourceViewProps {
  wrapper: DisplayResource;
  onOpenUrl: (link: string) => void;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function ResourcePicture({ orb, uri }: { orb: Pick<OrbService, 'getImageHeaders'>; uri: string }) {
  // Credentials go only with pictures on the backend's own origin; one record for the picture's life.
  const source = useMemo(() => ({ uri, headers: orb.getImageHeaders(uri) }), [orb, uri]);
  return (
    <RememberedImage
      testID="chat-resource-image"
      source={source}
      contentFit="contain"
      style={{ width: 200, height: 200, borderRadius: 8 }}
    />
  );
}

/** A resource of an answer that is no structured result: a picture, a plain text or a document. */
export function ChatResourceView({ wrapper, onOpenUrl }: ChatResourceViewProps) {
  const { orb } = useGlobalServices();
  // The fallback keeps a wrapper without a `resource` from throwing here: its fields are then
  // undefined, no check matches and the empty view is drawn.
  const { uri, mimeType, text } = wrapper.resource ?? {};
  if (typeof mimeType === 'string' && mimeType.startsWith('image/') && nonEmpty(uri)) {
    return <ResourcePicture orb={orb} uri={uri} />;
  }
  if (mimeType === 'text/plain' && nonEmpty(text)) {
    return (
      <ThemedText testID="chat-resource-text" style={{ fontSize: 14 }}>
        {text}
      </ThemedText>
    );
  }
  if (mimeType === 'text/html' && nonEmpty(text)) return <HtmlResourceView html={text} onOpenUrl={onOpenUrl} />;
  // `sortResources` takes out the JSON that passes a payload schema, so for a list sorted by it
  // this branch gets the JSON that no schema accepted.
  if (mimeType === 'application/json' && nonEmpty(text)) {
    return (
      <ThemedText testID="chat-resource-unsupported" style={{ fontSize: 12, color: '$colorSubtle' }}>
        Unsupported JSON widget
      </ThemedText>
    );
  }
  return <View testID="chat-resource-none" />;
}
