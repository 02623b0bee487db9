/*
 * Lays out accordion rows under an optional title and a button that opens or closes them all. It
 * holds no open state: `expandedSections` comes in from the caller, and each toggle sends a
 * complete new list back through `onExpandedSectionsChanged`. Rows get their position and open
 * flag by cloning, and reach the toggle through `AccordionContext`.
 */
import { Children, cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { AccordionContext } from './AccordionContext';
import { ExpandableItem, type ExpandableItemProps } from './ExpandableItem';

export type DiagnosisTextGroupViewProps = {
  title?: string;
  children?: ReactNode;
  expandedSections?: readonly string[];
  /**
   * Receives the whole new list, not the one name that changed; unless the caller passes it back
   * as `expandedSections`, nothing opens or closes.
   */
  onExpandedSectionsChanged?: (sections: string[]) => void;
  /**
   * False removes the whole header row, title included, though the title still shapes the test
   * ids.
   */
  showExpandAllControls?: boolean;
};

/**
 * Kept outside the component so that the default is the same array on every render; a fresh one
 * would rebuild the context value each time.
 */
const NOTHING_OPEN: readonly string[] = [];
const ignore = () => undefined;

/**
 * Compares the element's own type, so an `ExpandableItem` wrapped in another component does not
 * count: it is left out of expand-all and is handed `isExpanded` false.
 */
function isExpandable(child: ReactNode): child is ReactElement<ExpandableItemProps> {
  return isValidElement(child) && child.type === ExpandableItem;
}

/** A titled list of groups; the caller holds which of them are open. */
export function DiagnosisTextGroupView({
  title,
  children,
  expandedSections = NOTHING_OPEN,
  onExpandedSectionsChanged = ignore,
  showExpandAllControls = true,
}: DiagnosisTextGroupViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A title of 'Text Groups' gives 'text-groups-group'; with no title the base is
  // 'diagnosis-texts-group'.
  const base = `${title ? title.toLowerCase().replace(/\s+/g, '-') : 'diagnosis-texts'}-group`;
  // Position counts every child slot, so a group whose first child is not shown draws no top border.
  // A list among the children (rows made by a map) gives one slot per row.
  const slots: ReactNode[] =
    Children.toArray(children).length === 0 ? [] : Array.isArray(children) ? children.flat(Infinity) : [children];
  // These names are what expand-all opens, and the button shows only when there are at least two
  // of them.
  const expandableNames = slots
    .filter(isExpandable)
    .map((child) => child.props.name)
    .filter((name) => name !== '');

  const accordion = useMemo(
    () => ({
      openItems: expandedSections,
      // With ['a', 'b'] open, toggling 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c']; the
      // caller's array is never changed in place.
      toggle: (name: string) =>
        onExpandedSectionsChanged(
          expandedSections.includes(name)
            ? expandedSections.filter((open) => open !== name)
            : [...expandedSections, name],
        ),
    }),
    [expandedSections, onExpandedSectionsChanged],
  );

  // A single open row already turns the button into collapse-all, so from a partly open list it
  // takes two presses to open everything.
  const anyOpen = expandedSections.length > 0;
  const toggleLabel = t(anyOpen ? 'common.collapse-all' : 'common.expand-all');
  return (
    <View testID={`${base}-wrapper`}>
      {showExpandAllControls ? (
        <View
          testID={base}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 }}
        >
          {title ? (
            <ThemedText testID={`${base}-title`} style={{ fontWeight: 'bold' }}>
              {title}
            </ThemedText>
          ) : (
            <View />
          )}
          {expandableNames.length >= 2 ? (
            <Pressable
              role="button"
              testID={`${base}-expand-or-collapse-all`}
              accessibilityLabel={toggleLabel}
              onPress={() => onExpandedSectionsChanged(anyOpen ? [] : expandableNames)}
              style={({ pressed }) => ({ minHeight: 48, justifyContent: 'center', opacity: pressed ? 0.6 : 1 })}
            >
              <ThemedText style={{ color: theme.get('textLink') }}>{toggleLabel}</ThemedText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <AccordionContext.Provider value={accordion}>
        <View testID={`${base}-accordion`}>
          {slots.map((child, index) =>
            isValidElement(child)
              ? cloneElement(child as ReactElement<{ isFirst?: boolean; isExpanded?: boolean }>, {
                  key: child.key ?? index,
                  isFirst: index === 0,
                  isExpanded: isExpandable(child) && expandedSections.includes(child.props.name),
                })
              : null,
          )}
        </View>
      </AccordionContext.Provider>
    </View>
  );
}
