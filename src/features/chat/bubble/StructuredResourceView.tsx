import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import type { StructuredPayload, StructuredWidget } from './structuredPayload';

export type StructuredViewProps = {
  payload: Record<string, unknown>;
  onOpenUrl: (link: string) => void;
  onCompareMedicationDiagnoses?: (selection: unknown) => void;
};

/**
 * The result views by the `widget` they draw. A view registered here gets
 * the payload and reports every link through `onOpenUrl`; a widget without
 * a view yet is drawn as a plain note.
 */
export const STRUCTURED_VIEWS: Partial<Record<StructuredWidget, ComponentType<StructuredViewProps>>> = {};

function textAt(value: unknown, path: readonly string[]): string | undefined {
  let current = value;
  for (const name of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return typeof current === 'string' && current.trim() !== '' ? current : undefined;
}

// The name a result is about, where the common layouts keep it.
function titleOf(payload: Record<string, unknown>): string | undefined {
  return (
    textAt(payload, ['data', 'diagnosis', 'name']) ?? textAt(payload, ['data', 'title']) ?? textAt(payload, ['title'])
  );
}

/** A structured result: its view when one is registered, else a plain note naming it. */
export function StructuredResourceView({
  result,
  onOpenUrl,
  onCompareMedicationDiagnoses,
}: {
  result: StructuredPayload;
  onOpenUrl: (link: string) => void;
  onCompareMedicationDiagnoses?: (selection: unknown) => void;
}) {
  const theme = useTheme();
  const Registered = STRUCTURED_VIEWS[result.widget];
  if (Registered) {
    return (
      <Registered
        payload={result.payload}
        onOpenUrl={onOpenUrl}
        onCompareMedicationDiagnoses={onCompareMedicationDiagnoses}
      />
    );
  }
  const title = titleOf(result.payload);
  return (
    <View
      testID={`chat-structured-${result.widget}`}
      style={{ borderWidth: 1, borderRadius: 8, padding: 8, gap: 2, borderColor: theme.get('borderColor') }}
    >
      <ThemedText style={{ fontSize: 12, color: '$colorSubtle' }}>Structured result: {result.widget}</ThemedText>
      {title ? <ThemedText style={{ fontSize: 14, fontWeight: '600' }}>{title}</ThemedText> : null}
    </View>
  );
}
