/*
 * Draws one accordion row: a header that toggles it and, while open, its content. The open flag
 * arrives as a prop, whereas a press goes out through `AccordionContext`, so the row changes only
 * after the owner of the list renders again. A header action is laid over the header as a sibling
 * of the trigger, and its measured width is reserved inside the trigger.
 */
import { useContext, useState, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { useTheme } from '@/ui/useTheme';

import { AccessibleAccordionContent } from '@/ui/accordion/AccessibleAccordionContent';
import { AccessibleAccordionItem } from '@/ui/accordion/AccessibleAccordionItem';
import { AccessibleAccordionTrigger } from '@/ui/accordion/AccessibleAccordionTrigger';
import { AccordionContext } from './AccordionContext';

export type ExpandableItemProps = {
  /**
   * Identifies the row in the accordion's open list and ends its test id, so it must be unique
   * among its siblings.
   */
  name: string;
  header: string;
  iconName?: IconName;
  testIDPrefix: string;
  children?: ReactNode;
  /**
   * `DiagnosisTextGroupView` sets this and `isExpanded` when it clones its children, replacing
   * whatever the caller wrote on the element.
   */
  isFirst?: boolean;
  isExpanded?: boolean;
  headerAction?: ReactNode;
  nativeID?: string;
  /**
   * Attached to the outermost view together with `onLayout`, so what is measured is the whole row
   * with its open content, not the header alone.
   */
  sectionRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Used for the header's padding and again for the action's offset, which is 16 + 18 + 18 = 52 from
 * the right edge, so the action stays clear of the plus or minus sign.
 */
const SIGN_INSET = 16;
const SIGN_SIZE = 18;

/** One collapsible group; a header action sits over the header without toggling it. */
export function ExpandableItem({
  name,
  header,
  iconName,
  testIDPrefix,
  children,
  isFirst = false,
  isExpanded = false,
  headerAction,
  nativeID,
  sectionRef,
  onLayout,
}: ExpandableItemProps) {
  const theme = useTheme();
  // Undefined outside an accordion; a press on the header then does nothing.
  const accordion = useContext(AccordionContext);
  // Starts at 0 and takes the action's width after its first layout. The spacer in the header then
  // grows to that width, which keeps a long title from running beneath the action.
  const [actionWidth, setActionWidth] = useState(0);
  const id = `${testIDPrefix}-${name}`;
  return (
    <View ref={sectionRef} onLayout={onLayout} collapsable={false}>
      <AccessibleAccordionItem value={name} testID={id} nativeID={nativeID}>
        <View>
          <AccessibleAccordionTrigger
            testID={`${id}-header`}
            accessibilityLabel={header}
            accessibilityState={{ expanded: isExpanded }}
            onPress={() => accordion?.toggle(name)}
            style={({ pressed }) => ({
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: 56,
              paddingHorizontal: SIGN_INSET,
              paddingVertical: 12,
              gap: 10,
              backgroundColor: theme.get(pressed ? 'backgroundSubtleHover' : 'backgroundSubtle'),
              borderTopWidth: isFirst ? 1 : 0,
              borderBottomWidth: 1,
              borderColor: theme.get('borderColor'),
            })}
          >
            {iconName ? <OrbIcons name={iconName} size={24} color={theme.get('color')} /> : null}
            <ThemedText style={{ flex: 1, fontWeight: 'bold' }}>{header}</ThemedText>
            {headerAction ? <View style={{ width: actionWidth }} /> : null}
            <OrbIcons name={isExpanded ? 'minus' : 'plus'} size={SIGN_SIZE} color={theme.get('textLink')} />
          </AccessibleAccordionTrigger>
          {headerAction ? (
            <View
              pointerEvents="box-none"
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                right: SIGN_INSET + SIGN_SIZE + 18,
                justifyContent: 'center',
              }}
            >
              <View onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}>{headerAction}</View>
            </View>
          ) : null}
        </View>
        {isExpanded ? (
          <AccessibleAccordionContent style={{ backgroundColor: theme.get('backgroundSubtle') }}>
            <View testID={`${id}-content`} style={{ padding: 16 }}>
              {children}
            </View>
          </AccessibleAccordionContent>
        ) : null}
      </AccessibleAccordionItem>
    </View>
  );
}
