import { trackSocToggled } from './trackSocToggled';

describe('trackSocToggled', () => {
  it.each([
    ['"0" to "1" turns it on', '1', { name: 'guided workup' }, { soc_on: true, toggle_context: 'guided workup' }],
    ['"1" to "2" turns it off', '2', { name: 'image gallery' }, { soc_on: false, toggle_context: 'image gallery' }],
    [
      'further data follows, and a same-named entry replaces',
      '0',
      { name: 'image gallery', additionalData: { diagnosis_id: 12, toggle_context: 'other' } },
      { soc_on: false, toggle_context: 'other', diagnosis_id: 12 },
    ],
  ] as const)('%s', (_case, imageSet, context, expected) => {
    const calls: [string, Record<string, unknown>][] = [];
    const track = (name: string, properties: Record<string, unknown> = {}) => {
      calls.push([name, properties]);
      return new Promise<void>(() => undefined); // never settles: the caller must not wait
    };
    // A returned promise would fail this check, so it also proves that nothing is handed back to
    // await.
    expect(trackSocToggled({ track }, imageSet, context)).toBeUndefined();
    expect(calls).toEqual([['SOC Toggled', expected]]);
    // In the third case the replaced toggle_context keeps its second place, because spreading over
    // an existing key changes its value but not its position.
    expect(Object.keys(calls[0]?.[1] ?? {}).slice(0, 2)).toEqual(['soc_on', 'toggle_context']);
  });
});
