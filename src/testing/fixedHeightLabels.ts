import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

// How far above a label (in drawn boxes) a box that would clip it is looked for.
const LEVELS_ABOVE_A_LABEL = 5;

function isHostText(node: ReactTestInstance): boolean {
  return (node.type as unknown) === 'Text';
}

function nameOf(node: ReactTestInstance): string {
  return String(node.props.testID ?? node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.type);
}

/**
 * The labels of the tree that a box of fixed height holds, one line each: a
 * label there is clipped when a large font scale makes it taller than the box.
 * Each text is followed up a few boxes; a minimum height on the way is fine,
 * a fixed one is not.
 */
export function fixedHeightLabels(root: ReactTestInstance): string[] {
  const found: string[] = [];
  for (const text of root.findAll(isHostText)) {
    if (text.parent && isHostText(text.parent)) continue; // a nested run belongs to the text around it
    const label = textContent(text);
    let node: ReactTestInstance | null = text;
    for (let level = 0; node && level <= LEVELS_ABOVE_A_LABEL; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (typeof style.height === 'number' && node !== text) {
        found.push(`"${label}" in ${nameOf(node)}, ${style.height} high`);
        break;
      }
      level++;
    }
  }
  return found;
}

function textContent(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
}
