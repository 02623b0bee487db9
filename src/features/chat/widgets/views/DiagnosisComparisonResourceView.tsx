/*
 * Renders the compared diagnoses as a horizontally scrolling table: a header row, a picture row,
 * one collapsible row per entry of COMPARISON_SECTIONS and an optional link. The payload seeds the
 * column state once and rendering then works from that state, so removing a column changes the
 * title line, the widths and the rows together. Picture positions are kept by diagnosis id and
 * collapse flags by section key, so neither is disturbed when columns shift. Pressing a picture
 * stores its source for the one lightbox, links leave through onOpenUrl, and a cell's copy button
 * hands the text on display to copySectionText.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { chatLog } from '../../chatLog';
import { ComparisonSectionContent } from '../blocks/ComparisonSectionContent';
import { ImageLightbox } from '../blocks/ImageLightbox';
import { NoUpscaleThumbnail } from '../blocks/NoUpscaleThumbnail';
import { sectionCopyText } from '../blocks/sectionHtml';
import type { ComparedDiagnosis, DiagnosisComparisonPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { comparedImageSrc, comparisonSizes, stepPicture } from '../widgetRules';
import { linkKeys } from '@/ui/linkKeys';

export interface DiagnosisComparisonResourceViewProps {
  payload: DiagnosisComparisonPayload;
  /**
   * Receives the header links and the compare link, and is also passed down to
   * ComparisonSectionContent for links inside the section text.
   */
  onOpenUrl: (link: string) => void;
}

/**
 * Taking the keys from the payload type turns a renamed or dropped section into a compile error in
 * the table below. A newly added section is not reported and needs its own entry there.
 */
type SectionKey = keyof ComparedDiagnosis['sections'];

/**
 * The array order is the row order on screen. The key picks the text from a column, indexes the
 * collapse flags and forms the test ids, while the none sentence stands in wherever a column has
 * no text for that section.
 */
export const COMPARISON_SECTIONS: readonly { key: SectionKey; header: string; none: string }[] = [
  { key: 'synopsis', header: 'Synopsis', none: 'No synopsis information available.' },
  { key: 'bestTests', header: 'Best Tests', none: 'No test information available.' },
  { key: 'lookFor', header: 'Look For', none: 'No look for information available.' },
  { key: 'therapy', header: 'Therapy', none: 'No therapy information available.' },
];

/** Writes a cell's text to the clipboard as plain text; an empty text or a clipboard failure ends silently. */
export async function copySectionText(text: string): Promise<void> {
  // The emptiness check works on the converted text, not on the argument, so input that converts
  // to nothing leaves the clipboard as it was.
  const plain = sectionCopyText(text);
  if (plain === '') return;
  try {
    // Loading the module and writing to the clipboard both sit inside the try because the copy
    // button discards the returned promise. A rejection from either step would otherwise go
    // unhandled.
    const clipboard = await import('expo-clipboard');
    await clipboard.setStringAsync(plain);
  } catch (error) {
    // Logs just the kind of failure, never the copied text: an Error gives its name, such as
    // TypeError, and any other thrown value gives its typeof, so a thrown string is logged as
    // "string".
    chatLog.debug('Copying a comparison cell failed', { kind: error instanceof Error ? error.name : typeof error });
  }
}

/** Diagnoses side by side: pictures, four collapsible sections, removable columns. */
export function DiagnosisComparisonResourceView({ payload, onOpenUrl }: DiagnosisComparisonResourceViewProps) {
  // The hooks of this component all run above the early return for an empty table. React needs the
  // same hooks in the same order on each render, and one placed below that return would be skipped
  // as soon as the last column is removed.
  const colors = useWidgetColors();
  const window = useWindowDimensions();
  // The initializer runs on the first render only; after that the list changes solely through
  // remove. Filtering builds a new array, so the payload's own list is never altered.
  const [columns, setColumns] = useState(() => payload.data.diagnoses);
  // Maps a diagnosis id, as a string, to the index of the picture on show. With { "12": 2 } the
  // column with id 12 shows its third picture, and a column without an entry shows its first.
  const [positions, setPositions] = useState<Record<string, number>>({});
  // Stores closed rather than open sections, so the empty starting object means that all four are
  // expanded.
  const [closed, setClosed] = useState<Partial<Record<SectionKey, boolean>>>({});
  // Source of the picture handed to the lightbox. Undefined means that none is chosen, which is
  // also what closing the lightbox restores.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // Worked out again on each render from the window and the current number of columns, so both a
  // rotation and a removed column resize the table. The header, picture and section cells share
  // columnWidth, which keeps them aligned under each other.
  const sizes = comparisonSizes(window.width, window.height, columns.length);
  // Read from the payload and not built from the columns, so the link stays the same when columns
  // are removed.
  const compareUrl = payload.data.actions?.compareUrl;
  // The updater form reads the latest list, which allows the empty dependency array and lets two
  // removals in one batch both take effect. With ids 4, 7 and 9, remove(7) leaves 4 and 9; columns
  // sharing an id would go together.
  const remove = useCallback((id: number) => setColumns((current) => current.filter((column) => column.id !== id)), []);

  // Reached both when the payload brings no diagnoses and when the user has removed the last
  // column. It keeps the test id of the full widget, and nothing in this component brings removed
  // columns back.
  if (columns.length === 0) {
    return (
      <ThemedText testID="chat-widget-diagnosisComparison" style={{ fontSize: 14, color: colors.subtle }}>
        No comparison data
      </ThemedText>
    );
  }
  // Shared frame of a table cell. The right border is a divider between neighbours, so the last
  // column goes without: with three columns, indexes 0 and 1 get a width of 1 and index 2 gets 0.
  const cell = (index: number) => ({
    width: sizes.columnWidth,
    borderRightWidth: index < columns.length - 1 ? 1 : 0,
    borderColor: colors.border,
  });
  return (
    <View testID="chat-widget-diagnosisComparison" style={{ gap: 8 }}>
      <ThemedText style={{ fontSize: 20, fontWeight: '700', textAlign: 'center' }}>Compare Diagnoses:</ThemedText>
      <ThemedText testID="chat-comparison-names" style={{ fontSize: 15, color: colors.link, textAlign: 'center' }}>
        {columns.map((column) => column.name).join(', ')}
      </ThemedText>
      <ScrollView horizontal showsHorizontalScrollIndicator>
        <View style={{ width: sizes.tableWidth, borderWidth: 1, borderColor: colors.border }}>
          <View style={{ flexDirection: 'row' }}>
            {columns.map((column, index) => (
              <View
                key={column.id}
                testID={`chat-comparison-head-${column.id}`}
                style={[cell(index), { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 }]}
              >
                <ThemedText style={{ flex: 1, fontSize: 15, fontWeight: '700', color: colors.link }}>
                  {column.name}
                </ThemedText>
                {column.url ? (
                  <Pressable
                    role="link"
                    accessibilityLabel={`↗ Open ${column.name}`}
                    onPress={() => onOpenUrl(column.url ?? '')}
                    {...linkKeys(() => onOpenUrl(column.url ?? ''))}
                    style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
                  >
                    <ThemedText style={{ fontSize: 13, color: colors.subtle }}>↗</ThemedText>
                  </Pressable>
                ) : null}
                <Pressable
                  testID={`chat-comparison-remove-${column.id}`}
                  role="button"
                  accessibilityLabel={`× Remove ${column.name}`}
                  onPress={() => remove(column.id)}
                  style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
                >
                  <ThemedText style={{ fontSize: 20, color: colors.subtle }}>×</ThemedText>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={{ flexDirection: 'row' }}>
            {columns.map((column, index) => {
              // The same string key is used for the lookup here and for the write in step; the two
              // must stay in the same form or the arrows would stop moving the picture.
              const key = String(column.id);
              const position = positions[key] ?? 0;
              // For a column without pictures the index finds nothing. When no source results the
              // cell reads "No image", but the arrows depend only on the number of pictures, so
              // the user can still step past an entry that has no source.
              const src = comparedImageSrc(column.images[position]);
              // by is -1 for the left arrow and 1 for the right one. stepPicture receives the
              // picture count and settles what happens at either end, and the spread keeps the
              // positions of the other columns.
              const step = (by: 1 | -1) =>
                setPositions((current) => ({ ...current, [key]: stepPicture(position, column.images.length, by) }));
              // The arrows come after the picture in the tree and are positioned absolutely, so
              // they lie over it and take the press there. Subtracting 24, half their height of
              // 48, centres them: a picture height of 200 gives a top of 76, and the arrow spans
              // 76 to 124.
              return (
                <View
                  key={column.id}
                  style={[
                    cell(index),
                    {
                      height: sizes.pictureHeight,
                      backgroundColor: colors.pictureGround,
                      alignItems: 'center',
                      justifyContent: 'center',
                    },
                  ]}
                >
                  {src ? (
                    <Pressable
                      role="button"
                      accessibilityLabel={`Picture of ${column.name}`}
                      onPress={() => setPicture(src)}
                      style={{ width: sizes.columnWidth, height: sizes.pictureHeight }}
                    >
                      <NoUpscaleThumbnail
                        uri={src}
                        alt={column.name}
                        containerWidth={sizes.columnWidth}
                        containerHeight={sizes.pictureHeight}
                      />
                    </Pressable>
                  ) : (
                    <ThemedText style={{ fontSize: 12, color: colors.subtle }}>No image</ThemedText>
                  )}
                  {column.images.length > 1
                    ? ([-1, 1] as const).map((by) => (
                        <Pressable
                          key={by}
                          testID={`chat-comparison-${by < 0 ? 'previous' : 'next'}-${column.id}`}
                          role="button"
                          accessibilityLabel={by < 0 ? '‹ Previous picture' : '› Next picture'}
                          onPress={() => step(by)}
                          style={{
                            position: 'absolute',
                            top: sizes.pictureHeight / 2 - 24,
                            [by < 0 ? 'left' : 'right']: 6,
                            width: 48,
                            height: 48,
                            alignItems: 'center',
                            justifyContent: 'center',
                          }}
                        >
                          <View
                            style={{
                              width: 40,
                              height: 40,
                              borderRadius: 20,
                              alignItems: 'center',
                              justifyContent: 'center',
                              backgroundColor: colors.picture,
                              opacity: 0.6,
                            }}
                          >
                            <ThemedText style={{ color: colors.onDark, fontSize: 20 }}>{by < 0 ? '‹' : '›'}</ThemedText>
                          </View>
                        </Pressable>
                      ))
                    : null}
                </View>
              );
            })}
          </View>
          {COMPARISON_SECTIONS.map((section) => {
            // A section without a flag counts as open. The press handler stores the current open
            // value as the new closed flag, which is what toggles it: open is true, closed becomes
            // true, the next render has open false, and another press stores false again.
            const open = !closed[section.key];
            // The heading bar renders in both states so that a closed section can be reopened. The
            // cells are unmounted while it is closed, so any state held inside them starts afresh
            // on reopening.
            return (
              <View key={section.key}>
                <Pressable
                  testID={`chat-comparison-section-${section.key}`}
                  role="button"
                  accessibilityLabel={section.header}
                  accessibilityState={{ expanded: open }}
                  onPress={() => setClosed((current) => ({ ...current, [section.key]: open }))}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    minHeight: 48,
                    paddingHorizontal: 10,
                    borderTopWidth: 1,
                    borderColor: colors.border,
                    backgroundColor: colors.groundSubtle,
                  }}
                >
                  <ThemedText style={{ fontSize: 15, fontWeight: '700' }}>{section.header}</ThemedText>
                  <ThemedText aria-hidden style={{ fontSize: 16, color: colors.subtle }}>
                    {open ? '▴' : '▾'}
                  </ThemedText>
                </Pressable>
                {open ? (
                  <View style={{ flexDirection: 'row' }}>
                    {columns.map((column, index) => {
                      const given = column.sections[section.key];
                      // The truthiness test replaces an empty section as well as a missing one.
                      // The same text goes to the display and to the copy button, so copying such
                      // a cell copies the placeholder sentence.
                      const text = given ? given : section.none;
                      return (
                        <View
                          key={column.id}
                          testID={`chat-comparison-cell-${section.key}-${column.id}`}
                          style={[cell(index), { padding: 8, gap: 6, borderTopWidth: 1 }]}
                        >
                          <Pressable
                            role="button"
                            accessibilityLabel={`📋 Copy ${section.header} of ${column.name}`}
                            onPress={() => void copySectionText(text)}
                            style={{
                              alignSelf: 'flex-start',
                              minHeight: 48,
                              justifyContent: 'center',
                              paddingHorizontal: 10,
                              borderWidth: 1,
                              borderRadius: 6,
                              borderColor: colors.border,
                              backgroundColor: colors.ground,
                            }}
                          >
                            <ThemedText style={{ fontSize: 13, color: colors.subtle }}>📋 Copy</ThemedText>
                          </Pressable>
                          <ComparisonSectionContent text={text} width={sizes.columnWidth} onOpenUrl={onOpenUrl} />
                        </View>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            );
          })}
          {compareUrl ? (
            <Pressable
              testID="chat-comparison-open-compare"
              role="link"
              accessibilityLabel="Open in Orb Compare View ↗"
              onPress={() => onOpenUrl(compareUrl)}
              {...linkKeys(() => onOpenUrl(compareUrl))}
              style={{
                minHeight: 48,
                alignItems: 'center',
                justifyContent: 'center',
                borderTopWidth: 1,
                borderColor: colors.border,
              }}
            >
              <ThemedText
                style={{ fontSize: 14, fontWeight: '700', color: colors.link, textDecorationLine: 'underline' }}
              >
                Open in Orb Compare View ↗
              </ThemedText>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <ImageLightbox
        imageUri={picture}
        onClose={() => setPicture(undefined)}
        maxWidth={sizes.lightbox.width}
        maxHeight={sizes.lightbox.height}
      />
    </View>
  );
}
