// Checks what a screen reader meets on a rendered screen: every control a
// finger can press says what it is (a role) and is named by what it shows.
import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function pressable(node: ReactTestInstance): boolean {
  const props = (node.props ?? {}) as Props;
  if (!isHost(node) || props.accessible === false) return false;
  return typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
}

function hidden(node: ReactTestInstance): boolean {
  const props = (node.props ?? {}) as Props;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** The texts drawn inside a control, one per text element, hidden ones left out. */
function visibleTexts(node: ReactTestInstance): string[] {
  if (hidden(node)) return [];
  if ((node.type as unknown) === 'Text') {
    const text = textOf(node).replace(/\s+/g, ' ').trim();
    return text === '' ? [] : [text];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : visibleTexts(child)));
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const normal = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .replace(/\s*\*$/, '')
    .trim()
    .toLowerCase();

function describeNode(node: ReactTestInstance, texts: string[]): string {
  const props = (node.props ?? {}) as Props;
  return String(props.testID ?? (texts.join(' ') || node.type));
}

/**
 * One line per pressable under `root` that has no role, has no name at all,
 * or carries a spoken label that leaves out one of the texts it shows.
 */
export function pressableProblems(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  for (const node of root.findAll(pressable, { deep: true })) {
    if (node.parent && isHiddenUnder(node)) continue;
    const props = (node.props ?? {}) as Props;
    const texts = visibleTexts(node);
    const where = describeNode(node, texts);
    const role = props.role ?? props.accessibilityRole;
    if (role === undefined || role === 'none') problems.push(`${where}: no role`);
    const label = props.accessibilityLabel ?? props['aria-label'];
    if (typeof label === 'string' && label.trim() !== '') {
      const name = normal(label);
      for (const text of texts) {
        if (!name.includes(normal(text))) problems.push(`${where}: label "${label}" leaves out "${text}"`);
      }
    } else if (texts.length === 0) {
      problems.push(`${where}: no name`);
    }
  }
  return problems;
}

function isHiddenUnder(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (hidden(at)) return true;
  return false;
}
