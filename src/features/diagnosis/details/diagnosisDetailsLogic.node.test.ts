/*
 * Checks the pure logic behind the details page without rendering anything: reading route
 * parameters, choosing modules, picking and opening text groups, and reading code rows. Most cases
 * are tables of input and expected output. A property test covers arbitrary ids, and a timed test
 * covers very deep markup.
 */
import * as fc from 'fast-check';

import type { DiagnosisContext } from '@/backend/records/diagnosisDetails';

import { isDiagnosisSectionAnchor } from '../textGroups/isDiagnosisSectionAnchor';
import { getInitialExpandedGroups } from '../textGroups/getInitialExpandedGroups';
import { getShownTextGroups } from '../textGroups/getShownTextGroups';
import { getDiagnosisModuleSelection } from './getDiagnosisModuleSelection';
import { parseCodeRows } from './parseCodeRows';
import { parseDiagnosisDetailsParams, parseMatchedFindingIds } from './parseDiagnosisDetailsParams';

describe('details route parameters', () => {
  // A bad optional value is left out while the rest of the request stands: in the first row for
  // `12`, module `x` and sex `m` vanish but the id remains. An empty age becomes 0, whereas an
  // empty or missing id gives no request at all. In the last row the array `['1,2', '3']` comes
  // out as the single text `1,2,3`.
  it.each([
    [{ id: 'abc' }, undefined],
    [{ id: '' }, undefined],
    [{}, undefined],
    [{ id: '0' }, { diagnosisId: 0, history: true }],
    [
      { id: '12', moduleId: 'x', sex: 'm' },
      { diagnosisId: 12, history: true },
    ],
    [
      { id: '12', moduleId: '101', sex: 'F', age: '' },
      { diagnosisId: 12, history: true, moduleId: 101, sex: 'F', age: 0 },
    ],
    [
      { id: '5', findings: ['1,2', '3'], confidences: ['1', '0.5'], requiredFindings: '9' },
      { diagnosisId: 5, history: true, findings: '1,2,3', confidences: '1,0.5', requiredFindings: '9' },
    ],
  ])('%j gives the request %j', (params, request) => {
    // The optional chaining turns a refused parameter set into undefined, which is what the first
    // three rows expect.
    expect(parseDiagnosisDetailsParams(params)?.request).toEqual(request);
  });

  it('keeps only anchored sections', () => {
    expect(parseDiagnosisDetailsParams({ id: '1', section: 'look-for' })?.section).toBe('look-for');
    expect(parseDiagnosisDetailsParams({ id: '1', section: 'ddx-and-pitfalls' })?.section).toBeUndefined();
    // `toString` is a name that plain objects inherit, so a lookup that did not check for own keys
    // would let it through. The undefined entry covers a route without a section.
    expect(['synopsis', 'codes', 'toString', undefined].map(isDiagnosisSectionAnchor)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('reads matched findings from lists and comma texts, dropping empty pieces', () => {
    expect(parseMatchedFindingIds(['1,,2', '3'])).toEqual([1, 2, 3]);
    expect(parseMatchedFindingIds('')).toBeUndefined();
    expect(parseMatchedFindingIds(undefined)).toBeUndefined();
  });

  it('never takes a non-numeric id as usable', () => {
    fc.assert(
      fc.property(fc.string(), (id) => {
        const parsed = parseDiagnosisDetailsParams({ id });
        // The pattern accepts digits with optional whitespace around them, so ` 12 ` is usable
        // while `-1`, `1.5` and an empty text are not.
        expect(parsed === undefined).toBe(!/^\s*\d+\s*$/.test(id));
      }),
    );
  });
});

const ctx = (id: string, moduleIds: number[]): DiagnosisContext => ({
  id,
  name: `${id} own name`,
  modules: moduleIds.map((m) => ({ id: m, name: `M${m}`, ageCategoryId: 0 })),
});

describe('module selection', () => {
  // In the third row 102 is offered because it shares a context with 101, while the context
  // without modules has nothing to switch to. In the last row the second context also holds 101,
  // so it is not offered, and its module 301 does not count either: other modules come from the
  // first holder alone.
  it.each([
    ['one module', 101, [ctx('Generic', [101])], [], [], false],
    [
      'module in no context',
      999,
      [ctx('Generic', [101]), ctx('Nail and Distal Digit', [201])],
      [],
      ['Generic', 'Nail and Distal Digit'],
      true,
    ],
    [
      'empty contexts never offered',
      101,
      [ctx('Generic', [101, 102]), ctx('Oral Mucosal Lesion', [])],
      [102],
      [],
      true,
    ],
    ['a second holder is not offered', 101, [ctx('Generic', [101]), ctx('Hair and Scalp', [101, 301])], [], [], false],
  ])('%s', (_name, moduleId, contexts, others, otherContexts, choice) => {
    const selection = getDiagnosisModuleSelection({ moduleId, contexts });
    expect(selection.otherModules.map((m) => m.id)).toEqual(others);
    expect(selection.otherContexts.map((c) => c.id)).toEqual(otherContexts);
    expect(selection.hasModuleChoice).toBe(choice);
  });
});

describe('text groups', () => {
  // Keys each section by its type number and keeps the order of the arguments, so a test can pass
  // sections in an unusual order.
  const sections = (...types: number[]) =>
    new Map(types.map((textTypeId) => [textTypeId, { name: String(textTypeId), textTypeId, content: '', links: [] }]));

  it('shows a group only for present sections; codes and references make none; associated findings only for demo users', () => {
    expect(getShownTextGroups(sections(101, 104), true)).toEqual([]);
    // Type 102 adds no group here because the flag is false; the same type makes a group in the
    // next check, where it is true.
    expect(getShownTextGroups(sections(4, 3, 102), false).map((g) => g.anchor)).toEqual([
      'overview',
      'diagnostic-support',
    ]);
    expect(getShownTextGroups(sections(102), true).map((g) => g.anchor)).toEqual(['associated-findings']);
  });

  // When all is collapsed the section decides: `therapy` opens the `therapy-management` group,
  // while `drug-reaction` opens neither of the two groups shown.
  it.each([
    ['ALL_EXPANDED', undefined, ['overview', 'therapy-management']],
    ['ALL_COLLAPSED', 'therapy', ['therapy-management']],
    ['ALL_COLLAPSED', 'drug-reaction', []],
    ['ALL_COLLAPSED', undefined, []],
  ] as const)('%s with section %s opens %j', (expansion, section, open) => {
    expect(getInitialExpandedGroups(expansion, section, ['overview', 'therapy-management'])).toEqual(open);
  });
});

describe('code rows', () => {
  const code = (system: string, value: string) =>
    `<span><meta itemprop="codingSystem" content="${system}">${value}</span>`;

  it('makes one row per span with a coding system, nested spans included', () => {
    expect(parseCodeRows(`${code('ICD-10', 'L40.0')}${code('SNOMED', '9014002')}<span>no meta</span>`)).toEqual([
      { codingSystem: 'ICD-10', code: 'L40.0' },
      { codingSystem: 'SNOMED', code: '9014002' },
    ]);
    // The inner span has no meta element and so makes no row, yet its text still belongs to the
    // outer code: `A` and `B` become `AB`.
    const nested = `<span><meta itemprop="codingSystem" content="ICD">A<span>B</span></span>`;
    expect(parseCodeRows(nested)).toEqual([{ codingSystem: 'ICD', code: 'AB' }]);
    expect(parseCodeRows(undefined)).toEqual([]);
  });

  it('reads a codes section nested 10,000 levels deep without overflowing', () => {
    // The deep part names no coding system, so only the shallow code after it makes a row. The
    // second input puts the depth inside a code's own text, which must still arrive whole.
    const deep = '<span>'.repeat(10_000) + 'x' + '</span>'.repeat(10_000);
    const started = Date.now();
    expect(parseCodeRows(deep + code('ICD-10', 'L40.0'))).toEqual([{ codingSystem: 'ICD-10', code: 'L40.0' }]);
    const deepCode = `<span><meta itemprop="codingSystem" content="ICD">${'<b>'.repeat(10_000)}L40${'</b>'.repeat(10_000)}</span>`;
    expect(parseCodeRows(deepCode)).toEqual([{ codingSystem: 'ICD', code: 'L40' }]);
    // The limit covers both parses. It catches a walk whose cost grows with the square of the
    // depth, which would still return the right rows.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
