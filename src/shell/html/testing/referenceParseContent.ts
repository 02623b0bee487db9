import { Parser } from 'htmlparser2';

import type { ContentElement } from '../ContentNode';
import { BLOCK_TAGS, DROPPED_TAGS, INLINE_TAGS, KEPT_ATTRIBUTES, closesParent } from '../contentTags';
import { toOpenableUrl } from '../../links/toOpenableUrl';

// One open tag as the parser reported it: kept (its node), unwrapped (its
// children go to the nearest kept element) or dropped (with its content).
type Frame = { kind: 'kept'; node: ContentElement } | { kind: 'unwrapped' } | { kind: 'dropped' };

const KEPT: ReadonlySet<string> = new Set(KEPT_ATTRIBUTES);

function keptAttributes(name: string, attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key in attributes) {
    if (KEPT.has(key)) kept[key] = attributes[key];
    else if (key === 'href' && name === 'a') {
      const href = toOpenableUrl(attributes.href);
      if (href !== undefined) kept.href = href;
    }
  }
  return kept;
}

function markBlock(node: ContentElement | null): void {
  for (let current = node; current && !current.containsBlock; current = current.parent) {
    current.containsBlock = true;
  }
}

// The sanitising parse as it stood before the single-pass rewrite, kept as
// the yardstick the rewrite is compared against.
/**
 * Parses an HTML fragment into the tree our views draw: only the elements
 * and attributes we draw survive, links only with an openable web address,
 * and scripts, styles, embedded objects and remote resources are dropped
 * with their content. Never throws. The root is a `body` element.
 */
export function referenceParseContent(html: string): ContentElement {
  const root: ContentElement = {
    type: 'element',
    name: 'body',
    attributes: {},
    children: [],
    parent: null,
    containsBlock: false,
  };
  let current = root;
  let dropDepth = 0;
  const frames: Frame[] = [];

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED_TAGS.has(name)) {
          dropDepth += 1;
          frames.push({ kind: 'dropped' });
          return;
        }
        const known = BLOCK_TAGS.has(name) || INLINE_TAGS.has(name);
        if (!known || closesParent(name, current.name)) {
          frames.push({ kind: 'unwrapped' });
          return;
        }
        const node: ContentElement = {
          type: 'element',
          name,
          attributes: keptAttributes(name, attributes),
          children: [],
          parent: current,
          containsBlock: false,
        };
        current.children.push(node);
        if (BLOCK_TAGS.has(name)) markBlock(node);
        frames.push({ kind: 'kept', node });
        current = node;
      },
      ontext(data) {
        if (dropDepth > 0) return;
        const last = current.children[current.children.length - 1];
        if (last && last.type === 'text') last.data += data;
        else current.children.push({ type: 'text', data, parent: current });
      },
      onclosetag() {
        const frame = frames.pop();
        if (!frame) return;
        if (frame.kind === 'dropped') dropDepth -= 1;
        else if (frame.kind === 'kept' && frame.node.parent) current = frame.node.parent;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeCDATA: false },
  );
  try {
    parser.write(html);
    parser.end();
  } catch {
    // The parser reads any text; this guards a drawing path against a surprise.
  }
  return root;
}
