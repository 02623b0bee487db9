/*
 * Shows a toggle button and, once opened, one pressable entry for each region choice. The list
 * keeps only its open state; what is selected comes from the choices callback, and a press is
 * passed to onChoose, after which the owner is expected to supply a new callback with the new
 * state. Entries that lead to a closer drawing act as buttons, the others as checkboxes.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { spaceChooses } from '../selection/spaceChooses';
import type { BodyRegionChoice } from './bodyRegionChoices';
import type { BodyRegionId } from './BodyRegionId';

/**
 * The contract with the owner: choices should keep its identity while its result would be the
 * same, and change when it would differ, because the list is rebuilt on that identity alone.
 */
export interface BodyRegionListProps {
  /** Builds the list's entries; asked only while the list is open, so a tap on the drawing does not pay for it. */
  readonly choices: () => readonly BodyRegionChoice[];
  /**
   * Called with the region's id for both kinds of entry; the owner decides whether that toggles a
   * finding or opens a page.
   */
  readonly onChoose: (region: BodyRegionId) => void;
  readonly testIDPrefix: string;
}

/**
 * The drawing's regions as a list: the same choice as a tap on the drawing, for those who cannot see
 * it or reach its shapes.
 */
export function BodyRegionList({ choices, onChoose, testIDPrefix }: BodyRegionListProps) {
  // The label is used both as the visible text and as the accessibility name of the toggle, so the
  // two cannot drift apart.
  const { t } = useTranslation();
  const theme = useTheme();
  // Starts closed and lives as long as the component stays mounted, so an open list stays open
  // while its entries change with the facing or the page.
  const [open, setOpen] = useState(false);
  // While closed this is an empty array and choices is not called. While open, a new choices
  // function is what triggers a rebuild; a stale one would leave the checkboxes showing the old
  // selection.
  const shown = useMemo(() => (open ? choices() : []), [open, choices]);
  const label = t('differential.body-location.choose-from-list');
  return (
    <View style={{ alignSelf: 'stretch', gap: 8 }}>
      <Pressable
        role="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`${testIDPrefix}-region-list-toggle`}
        onPress={() => setOpen((value) => !value)}
        style={{ minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }}
      >
        <ThemedText style={{ color: theme.get('textLink'), fontWeight: '600' }}>{label}</ThemedText>
        <OrbIcons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={theme.get('textLink')} />
      </Pressable>
      {open ? (
        <View testID={`${testIDPrefix}-region-list`} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {shown.map((choice) => (
            <Pressable
              key={choice.id}
              role={choice.opensDetail ? 'button' : 'checkbox'}
              aria-checked={choice.opensDetail ? undefined : choice.selected}
              accessibilityState={choice.opensDetail ? undefined : { checked: choice.selected }}
              accessibilityLabel={choice.name}
              testID={`${testIDPrefix}-region-choice-${choice.id}`}
              onPress={() => onChoose(choice.id)}
              {...(choice.opensDetail ? null : spaceChooses(() => onChoose(choice.id)))}
              style={({ pressed }) => ({
                minHeight: 48,
                paddingHorizontal: 12,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 6,
                borderRadius: 8,
                borderWidth: 1.5,
                borderColor: theme.get(choice.selected ? 'blue08' : 'borderColorControl'),
                backgroundColor: theme.get(choice.selected ? 'blue04' : 'backgroundSubtle'),
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <ThemedText style={{ color: theme.get(choice.selected ? 'neutral09' : 'color') }}>
                {choice.name}
              </ThemedText>
              {choice.opensDetail ? <OrbIcons name="chevron-right" size={14} color={theme.get('color')} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
