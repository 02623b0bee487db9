/*
 * Checks how an answer's text and resources become what a bubble shows: when `deriveChatDisplay`
 * cuts HTML documents out of the text, what it leaves in their place, and how `sortResources`
 * separates structured results from the rest. The fixtures are shared by the cases and are
 * compared as whole objects, so a wrapper has to come through unchanged.
 */
import { deriveChatDisplay } from './chatDisplay';
import { DOCUMENTS, jsonResource } from '../widgets/testing/payloadFixtures';
import { sortResources } from './structuredPayload';

const html = (title: string, body = 'x') =>
  `<!DOCTYPE html><html><head><title>${title}</title></head><body>${body}</body></html>`;
const gallery = jsonResource(DOCUMENTS.imageGallery(), 'ui://g');
const htmlResource = { resource: { uri: 'ui://h', mimeType: 'text/html', text: '<p>doc</p>' } };
const picture = { resource: { uri: 'https://img.example/1.png', mimeType: 'image/png' } };
const plain = { resource: { uri: 'ui://t', mimeType: 'text/plain', text: 'note' } };

describe('what a bubble shows', () => {
  it('cuts a titled document out of an answer without resources', () => {
    // The fixed 42 takes the place of the clock, which makes the generated `uri` predictable: 42
    // and index 0 give `42-0`.
    const display = deriveChatDisplay(`Here it is:\n${html('Psoriasis summary')}\nDone. `, undefined, 42);
    expect(display.text).toBe('Here it is:\n\n[Psoriasis summary]\n\nDone.');
    expect(display.resources).toEqual([
      { resource: { uri: 'ui://html-resource/42-0', mimeType: 'text/html', text: html('Psoriasis summary') } },
    ]);
  });

  it('names documents without a one-line title by their number', () => {
    // The title pattern does not cross a line break, so this second document falls back to its
    // index plus one, 2.
    const split = '<html><title>Two\nlines</title></html>';
    const display = deriveChatDisplay(`${html('First')} and ${split}`, [], 1);
    expect(display.text).toBe('[First]\n and \n[HTML Content 2]');
    expect(display.resources?.map((entry) => entry.resource.uri)).toEqual([
      'ui://html-resource/1-0',
      'ui://html-resource/1-1',
    ]);
  });

  it('shows only the cut documents when the resources hold an HTML one', () => {
    // Both given resources are dropped, the gallery too: the one HTML resource among them is
    // enough for the cut documents to replace the whole list.
    const display = deriveChatDisplay(`a ${html('T')}`, [gallery, htmlResource], 7);
    expect(display.resources).toHaveLength(1);
    expect(display.resources?.[0].resource.text).toBe(html('T'));
  });

  it('leaves a document as raw text beside resources that hold no HTML one', () => {
    // The outer blanks are deliberate: on this path the text is returned as it came, without
    // trimming.
    const content = ` a ${html('T')} `;
    expect(deriveChatDisplay(content, [gallery])).toEqual({ text: content, resources: [gallery] });
  });

  it.each([
    ['a beginning without an end (trimmed)', ' x <html><body>open ', 'x <html><body>open'],
    ['markers in another letter case only (untouched)', ' <HTML></HTML> ', ' <HTML></HTML> '],
  ])('keeps the text for %s', (_name, content, text) => {
    expect(deriveChatDisplay(content, undefined)).toEqual({ text, resources: undefined });
  });

  it('sorts structured results before the other resources, each in order', () => {
    // It is valid JSON of the right type, but no schema accepts this widget, so it stays with the
    // others.
    const unsupported = { resource: { uri: 'ui://j', mimeType: 'application/json', text: '{"widget":"other"}' } };
    const { structured, others } = sortResources([picture, gallery, plain, unsupported]);
    expect(structured.map((entry) => entry.result.widget)).toEqual(['imageGallery']);
    expect(others.map((entry) => entry.wrapper)).toEqual([picture, plain, unsupported]);
  });
});
