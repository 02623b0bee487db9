/** A text run of parsed content, with its character references decoded. */
export type ContentText = { type: 'text'; data: string; parent: ContentElement };

/**
 * An element of parsed content that passed the sanitiser. `containsBlock`
 * tells whether it is itself a block or holds one, so drawing knows whether
 * it fits inside a line of text.
 */
export type ContentElement = {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: ContentNode[];
  parent: ContentElement | null;
  containsBlock: boolean;
};

export type ContentNode = ContentText | ContentElement;
