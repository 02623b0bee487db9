/*
 * Checks how route parameters become the differential's workup, module, hidden diagnoses, category
 * and specialties. Tables of raw values cover the forms a route can carry, including lists, blanks
 * and malformed text. Two property tests then cover generated input: one writes concepts with
 * urlEncodeConcept and reads them back, the other feeds arbitrary text and lists to the parser.
 */
import * as fc from 'fast-check';

import { categoryFromRoute } from '@/features/differential/params/categoryFromRoute';
import { parseDifferentialRouteParams } from '@/features/differential/params/DifferentialRouteParamsSchema';
import { queryParamArrayToConceptConfidence } from '@/features/differential/params/queryParamArrayToConceptConfidence';
import { queryParamArrayToDiagnosisIds } from '@/features/differential/params/queryParamArrayToDiagnosisIds';
import { readSpecialties } from '@/features/differential/params/readSpecialties';
import { urlEncodeConcept } from '@/shell/routes/urlEncodeConcept';

describe('differential route parameters', () => {
  // Each item is cut at its first hyphen only, so '303-1e-7' gives id 303 and the text '1e-7',
  // whose own hyphen stays part of the exponent. A confidence that is no number falls back to 1,
  // while an id that is no number drops its item.
  it.each([
    [
      'one text with and without confidence',
      '101-0.5,202',
      [
        { id: 101, confidence: 0.5 },
        { id: 202, confidence: 1 },
      ],
    ],
    [
      'a list equals the comma-joined text',
      ['101-1', '202-0.25'],
      [
        { id: 101, confidence: 1 },
        { id: 202, confidence: 0.25 },
      ],
    ],
    ['"undefined" confidence reads as 1', '303-undefined', [{ id: 303, confidence: 1 }]],
    ['exponent confidence', '303-1e-7', [{ id: 303, confidence: 1e-7 }]],
    ['letters as id are dropped', 'abc-0.5,404', [{ id: 404, confidence: 1 }]],
    ['an empty confidence is missing, so 1', '303-', [{ id: 303, confidence: 1 }]],
    ['a trailing comma adds nothing', '101,', [{ id: 101, confidence: 1 }]],
    [
      'doubled and blank pieces add nothing',
      '101,, ,202',
      [
        { id: 101, confidence: 1 },
        { id: 202, confidence: 1 },
      ],
    ],
    [
      'duplicates are kept',
      '5-0.5,5-1',
      [
        { id: 5, confidence: 0.5 },
        { id: 5, confidence: 1 },
      ],
    ],
  ])('findings: %s', (_case, findings, expected) => {
    expect(parseDifferentialRouteParams({ findings }).workup.findings).toEqual(expected);
  });

  // 1.5 is a valid number, so its item is not dropped like a lettered one; it fails the whole-id
  // check, which empties the list and takes 101 with it. Age and sex are read separately and
  // survive.
  it('counts the whole findings parameter as absent when an id is not whole, and reads the rest', () => {
    const parsed = parseDifferentialRouteParams({ findings: '101,1.5-1', age: '4', sex: 'F' });
    expect(parsed.workup).toEqual({ findings: [], diagnoses: [], age: 4, sex: 'F' });
  });

  // Absent and invalid ages end up the same, as undefined. A list is refused even when its entries
  // would be valid alone.
  it.each([
    ['a band', '3', 3],
    ['blanks around', ' 10 ', 10],
    ['"undefined"', 'undefined', undefined],
    ['out of range', '11', undefined],
    ['letters', 'old', undefined],
    // An empty age is absent: the screen then fills the stored band, never the neonate one.
    ['empty', '', undefined],
    ['blank', '  ', undefined],
    ['a list', ['3', '4'], undefined],
  ])('age: %s', (_case, age, expected) => {
    expect(parseDifferentialRouteParams({ age }).workup.age).toBe(expected);
  });

  // Matching is exact: 'male' and lowercase 'eye' are not accepted, nor is a valid value wrapped
  // in a list.
  it.each([
    [
      { sex: 'M', workupType: 'EYE' },
      { sex: 'M', type: 'EYE' },
    ],
    [{ sex: 'undefined', workupType: 'undefined' }, {}],
    [{ sex: 'male', workupType: 'eye' }, {}],
    [{ sex: ['F'], workupType: ['HAIR'] }, {}],
  ])('sex and workup type %j', (params, expected) => {
    const { sex, type } = parseDifferentialRouteParams(params).workup;
    // Spreading undefined adds no key, so a rejected value leaves an empty object to compare.
    expect({ ...(sex && { sex }), ...(type && { type }) }).toEqual(expected);
  });

  // Only a single text is read as a module id, so ['101'] gives the default 100 although '101'
  // gives 101.
  it.each([
    [undefined, 100],
    ['101', 101],
    ['', 100],
    ['  ', 100],
    ['adult', 100],
    [['101'], 100],
  ])('moduleId %j gives %d', (moduleId, expected) => {
    expect(parseDifferentialRouteParams({ moduleId }).moduleId).toBe(expected);
  });

  // In the first row '55-100' and '55' both read as 55, and the repeat is skipped. In the second,
  // the text after the hyphen is ignored and 'x' is dropped. In the third, 2.5 is a number but not
  // whole, so 7 is lost as well.
  it.each([
    [
      ['55-100', '55', '66'],
      [55, 66],
    ],
    ['7-Some name,8,x,', [7, 8]],
    ['7,2.5', []],
    [undefined, []],
  ])('hdx %j gives %j', (hdx, expected) => {
    expect(parseDifferentialRouteParams({ hdx }).hiddenDiagnosisIds).toEqual(expected);
  });

  // The route carries the slug, not the category's own name, so 'CONSIDER_2ND' is unknown here and
  // falls back to the default.
  it.each([
    ['uncommon', 'CONSIDER_2ND'],
    ['view-all', 'ALL'],
    ['drug-induced', 'DRUG_REACTIONS'],
    ['CONSIDER_2ND', 'CONSIDER_1ST'],
    [['uncommon'], 'CONSIDER_1ST'],
    [undefined, 'CONSIDER_1ST'],
  ])('category %j asks for %s', (category, expected) => {
    expect(categoryFromRoute(category)).toBe(expected);
  });

  // Unlike the other readers, this one takes the leading digits and ignores the rest: '12abc'
  // gives 12, '3.7' gives 3 and '1,2' gives just 1. 99 and -1 are read but fall outside 0 to 17.
  it.each([
    [
      ['2', '99', 'letters', '17'],
      [2, 17],
    ],
    [
      ['12abc', '3.7', ' 4', '-1', '1,2'],
      [12, 3, 4, 1],
    ],
    ['5', [5]],
  ])('specialties %j give %j', (specialties, expected) => {
    expect(readSpecialties(specialties)).toEqual(expected);
  });

  it('reads back every workup the screen writes', () => {
    // Ids are whole and non-negative, so the first hyphen in the written text is always the
    // separator.
    const concept = fc.record({ id: fc.nat(), confidence: fc.double({ min: 0, max: 1, noNaN: true }) });
    fc.assert(
      fc.property(fc.array(concept), fc.array(concept), (findings, diagnoses) => {
        const parsed = parseDifferentialRouteParams({
          findings: findings.map(urlEncodeConcept),
          diagnoses: diagnoses.map(urlEncodeConcept),
        });
        // -0 writes as "0"; compare values, not signs of zero.
        expect(parsed.workup.findings).toEqual(findings.map((f) => ({ id: f.id, confidence: f.confidence || 0 })));
        expect(parsed.workup.diagnoses).toEqual(diagnoses.map((d) => ({ id: d.id, confidence: d.confidence || 0 })));
      }),
    );
  });

  it('never throws on any route value', () => {
    // The same generated value is used for several parameters, so each reader meets both texts and
    // lists.
    const value = fc.oneof(fc.string(), fc.array(fc.string()), fc.constant(undefined));
    fc.assert(
      fc.property(value, value, (text, other) => {
        expect(() =>
          parseDifferentialRouteParams({ findings: text, diagnoses: other, age: text, hdx: other, moduleId: text }),
        ).not.toThrow();
        // An unreadable confidence must become 1, not NaN.
        queryParamArrayToConceptConfidence(text).forEach((item) => expect(Number.isNaN(item.confidence)).toBe(false));
        // A set drops repeats, so equal sizes mean the hidden ids are distinct.
        expect(new Set(queryParamArrayToDiagnosisIds(other)).size).toBe(queryParamArrayToDiagnosisIds(other).length);
      }),
    );
  });
});
