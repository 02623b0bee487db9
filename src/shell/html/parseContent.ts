import { Parser } from 'htmlparser2';

import type { ContentElement } from './ContentNode';
import { BLOCK_TAGS, DROPPED_TAGS, INLINE_TAGS, KEPT_ATTRIBUTES, closesParent } from './contentTags';
import { toOpenableUrl } from '../links/toOpenableUrl';

// What the sanitiser does with an opening tag, looked up once per tag name.
const BLOCK = 1;
const INLINE = 2;
const DROPPED = 3;
const KIND_OF: ReadonlyMap<string, number> = new Map([
  ...[...BLOCK_TAGS].map((name) => [name, BLOCK] as const),
  ...[...INLINE_TAGS].map((name) => [name, INLINE] as const),
  ...[...DROPPED_TAGS].map((name) => [name, DROPPED] as const),
]);

/**
 * Elements nested deeper than this are unwrapped, their text kept in the
 * deepest element: everything that walks the tree (drawing, text, writing it
 * back) then stays far from the stack's limit, whatever the backend sends.
 */
export const MAX_CONTENT_DEPTH = 64;

const KEPT: ReadonlySet<string> = new Set(KEPT_ATTRIBUTES);
const closes = closesParent;
const openableUrl = toOpenableUrl;

/** Which link texts an anchor keeps: by default only absolute web addresses. */
export type HrefPolicy = (href: string) => string | undefined;

export type ParseContentOptions = { readonly href?: HrefPolicy };

function keptAttributes(
  name: string,
  attributes: Record<string, string>,
  hrefPolicy: HrefPolicy,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key in attributes) {
    if (KEPT.has(key)) kept[key] = attributes[key];
    else if (key === 'href' && name === 'a') {
      const href = hrefPolicy(attributes.href);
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

/**
 * Parses an HTML fragment into the tree our views draw: only the elements
 * and attributes we draw survive, links only with an openable web address,
 * and scripts, styles, embedded objects and remote resources are dropped
 * with their content. Never throws. The root is a `body` element. A caller
 * whose links all go through its own router may keep more link texts.
 */
export function parseContent(html: string, options: ParseContentOptions = {}): ContentElement {
  const hrefPolicy = options.href ?? openableUrl;
  const root: ContentElement = {
    type: 'element',
    name: 'body',
    attributes: {},
    children: [],
    parent: null,
    containsBlock: false,
  };
  let current = root;
  // Open tags inside a dropped element: the parser reports closes in the
  // order of opens, so these are always the newest ones.
  let dropDepth = 0;
  // For each other open tag, the element its children go to: its own node
  // when kept, the nearest kept ancestor when unwrapped.
  const open: ContentElement[] = [];
  // Depth of `current`, and of each entry of `open`.
  let depth = 0;
  const depths: number[] = [];

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0) {
          dropDepth += 1;
          return;
        }
        const kind = KIND_OF.get(name);
        if (kind === DROPPED) {
          dropDepth = 1;
          return;
        }
        if (kind === undefined || closes(name, current.name) || depth >= MAX_CONTENT_DEPTH) {
          open.push(current);
          depths.push(depth);
          return;
        }
        const node: ContentElement = {
          type: 'element',
          name,
          attributes: keptAttributes(name, attributes, hrefPolicy),
          children: [],
          parent: current,
          containsBlock: false,
        };
        current.children.push(node);
        if (kind === BLOCK) markBlock(node);
        open.push(node);
        depth += 1;
        depths.push(depth);
        current = node;
      },
      ontext(data) {
        if (dropDepth > 0) return;
        const children = current.children;
        const last = children[children.length - 1];
        if (last !== undefined && last.type === 'text') last.data += data;
        else children.push({ type: 'text', data, parent: current });
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (open.length === 0) return;
        open.pop();
        depths.pop();
        current = open.length === 0 ? root : open[open.length - 1];
        depth = depths.length === 0 ? 0 : depths[depths.length - 1];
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
