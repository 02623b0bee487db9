/*
 * Works out what a message bubble shows from the raw answer text and its resources. A quick test
 * decides whether documents are cut out at all; if so, each complete one is replaced in the text
 * by its bracketed title and becomes a `text/html` resource of its own. Those then take the place
 * of the resources passed in.
 */
import type { MCPResource } from '../service/chatRecords';

export type DisplayResource = { resource: Partial<MCPResource> & Record<string, unknown> };

export type ChatDisplay = { text: string; resources: readonly DisplayResource[] | undefined };

/**
 * Unlike the search patterns below, this test respects letter case: `<HTML>` alone does not start
 * the cutting.
 */
const HAS_DOCUMENT = /<!DOCTYPE html>|<html/;
/**
 * The `g` flag is what makes `exec` start at `lastIndex`; `findHtmlDocuments` sets that before
 * each search, so no position is carried over between calls.
 */
const DOCUMENT_START = /<!DOCTYPE html>|<html/gi;
const DOCUMENT_END = /<\/html>/i;
const TITLE = /<title>([^\n\r]*?)<\/title>/i;

function mimeTypeOf(wrapper: unknown): unknown {
  if (typeof wrapper !== 'object' || wrapper === null) return undefined;
  const resource = (wrapper as { resource?: unknown }).resource;
  return typeof resource === 'object' && resource !== null ? (resource as { mimeType?: unknown }).mimeType : undefined;
}

/** Every complete HTML document of a text, in order, without overlaps. */
export function findHtmlDocuments(content: string): string[] {
  const documents: string[] = [];
  let from = 0;
  while (from < content.length) {
    DOCUMENT_START.lastIndex = from;
    const start = DOCUMENT_START.exec(content);
    if (!start) break;
    const rest = content.slice(start.index);
    const end = DOCUMENT_END.exec(rest);
    if (!end) break;
    const length = end.index + end[0].length;
    documents.push(rest.slice(0, length));
    // Continuing behind the end tag keeps an `<html` inside a document that began with its doctype
    // from counting as a second start.
    from = start.index + length;
  }
  return documents;
}

/**
 * What a message's bubble shows: its text and resources, with complete HTML
 * documents cut out of the text and shown as documents when the answer has
 * no resources or has HTML ones.
 */
export function deriveChatDisplay(
  content: string,
  resources: readonly unknown[] | undefined,
  now = Date.now(),
): ChatDisplay {
  const holdsDocument = content !== '' && HAS_DOCUMENT.test(content);
  const cutOut =
    holdsDocument &&
    (resources === undefined || resources.length === 0 || resources.some((entry) => mimeTypeOf(entry) === 'text/html'));
  if (!cutOut) return { text: content, resources: resources as DisplayResource[] | undefined };

  const documents = findHtmlDocuments(content);
  if (documents.length === 0) return { text: content.trim(), resources: undefined };
  let text = content;
  const cut = documents.map((document, index): DisplayResource => {
    const title = TITLE.exec(document)?.[1] ?? `HTML Content ${index + 1}`;
    // A replacer function is used because a plain replacement string would interpret `$&` or `$1`
    // in a title. Each call replaces the first match, so two identical documents are replaced one
    // after the other.
    text = text.replace(document, () => `\n[${title}]\n`);
    return { resource: { uri: `ui://html-resource/${now}-${index}`, mimeType: 'text/html', text: document } };
  });
  return { text: text.trim(), resources: cut };
}
