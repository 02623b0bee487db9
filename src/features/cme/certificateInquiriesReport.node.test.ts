/*
 * Checks the certificate report as a plain HTML string, with no DOM. The inquiry helper builds a
 * complete record that each test varies, and the cells helper cuts the table body into rows and
 * columns, so expectations can name a column by index: 0 session, 1 question, 2 activity, 3
 * application, 4 outcome, 5 credits. The cases cover the headings, a full row, empty parts and the
 * escaping of backend text.
 */
import type { Inquiry } from '@/backend/records/cme';

import { generateHtmlForCertificateInquiries } from './certificateInquiriesReport';

/**
 * Contains the five characters that HTML escaping replaces: both angle brackets, both kinds of
 * quote and the ampersand.
 */
const HOSTILE = `<img src=x onerror="alert('x')">&`;
/**
 * Written out by hand, so the expectation doesn't lean on the code under test. It would also
 * expose double escaping, where the ampersand of a finished entity is escaped again.
 */
const ESCAPED = '&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;&amp;';

/**
 * The spread comes last and is shallow: a given field replaces the default whole, so a changed
 * cmeAnswers must bring both application and outcome.
 */
function inquiry(changes: Partial<Inquiry> = {}): Inquiry {
  return {
    inquiryId: 1,
    inquiryTypeLabel: '<strong>Diagnosis</strong>: <br/>What is the cause of the rash?',
    // 14:05:09 local time on 14 March 2025.
    started: new Date(2025, 2, 14, 14, 5, 9),
    findingNames: ['Papule', 'Scale'],
    diagnosisNames: ['Psoriasis'],
    cmeAnswers: {
      application: { answerId: 1, description: 'Confirmed my diagnosis' },
      outcome: { answerId: 2, description: 'Improved care' },
    },
    creditHours: 0.5,
    ...changes,
  };
}

/**
 * Matches lazily, so each row and cell ends at its first closing tag. The cell pattern allows
 * attributes, since the credits cell has a style, and drops them from the result. An empty cell
 * yields an empty string, and a report without a table body throws here.
 */
function cells(html: string): string[][] {
  const body = /<tbody>([\s\S]*)<\/tbody>/.exec(html)![1];
  return [...body.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map(([, row]) =>
    [...row.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) => cell),
  );
}

describe('generateHtmlForCertificateInquiries', () => {
  it('heads the report with the id and the six fixed English headings', () => {
    const html = generateHtmlForCertificateInquiries({ certificateId: 31, inquiries: [] });
    expect(html).toMatch(/^<div style="padding: 20px;"><h2 style="font-size: 20px;">Certificate ID: 31<\/h2>/);
    expect([...html.matchAll(/<th>(.*?)<\/th>/g)].map(([, text]) => text)).toEqual([
      'Session',
      'Clinical Question',
      'Activity',
      'How did you apply the information to your practice?',
      'What was the outcome of the activity?',
      'Credits',
    ]);
    // With no inquiries the table body is still written, just without rows.
    expect(cells(html)).toEqual([]);
  });

  it('writes each inquiry as one row: en-US session, bold question, activity, answers and its own credits', () => {
    const html = generateHtmlForCertificateInquiries({
      certificateId: 31,
      inquiries: [inquiry(), inquiry({ inquiryId: 2, creditHours: 1.25 })],
    });
    const [first, second] = cells(html);
    // The hour 14 becomes 2 PM, and the space between the label's colon and its break is gone.
    expect(first).toEqual([
      '3/14/2025,<br/>2:05:09 PM',
      '<strong><strong>Diagnosis</strong>:<br/>What is the cause of the rash?</strong>',
      '<strong>Entered Findings</strong><br/>Papule, Scale<br/><br/><strong>Examined Diagnoses</strong><br/>Psoriasis',
      'Confirmed my diagnosis',
      'Improved care',
      '0.5',
    ]);
    // The second row shows its own 1.25, not the sum of 1.75.
    expect(second[5]).toBe('1.25');
    expect(html).toContain('<td style="text-align: center">1.25</td>');
  });

  // Each entry holds the test's name, the changed fields, the column to read and its expected
  // content. The second case also shows that a lone block gets no leading breaks.
  it.each<[string, Partial<Inquiry>, number, string]>([
    ['no names at all gives an empty activity', { findingNames: [], diagnosisNames: [] }, 2, ''],
    [
      'only diagnoses gives just that block',
      { findingNames: [] },
      2,
      '<strong>Examined Diagnoses</strong><br/>Psoriasis',
    ],
    [
      'an empty application leaves its cell empty',
      { cmeAnswers: { application: { answerId: -1, description: '' }, outcome: { answerId: 2, description: 'x' } } },
      3,
      '',
    ],
  ])('%s', (_name, changes, column, expected) => {
    const [row] = cells(generateHtmlForCertificateInquiries({ certificateId: 1, inquiries: [inquiry(changes)] }));
    expect(row[column]).toBe(expected);
  });

  it('prints every backend text literally, the label included beyond its bold title and break', () => {
    const html = generateHtmlForCertificateInquiries({
      certificateId: 5,
      inquiries: [
        inquiry({
          inquiryTypeLabel: `<strong>Dx ${HOSTILE}</strong>: <br/>Why ${HOSTILE}`,
          findingNames: [HOSTILE],
          diagnosisNames: ['A < B & C'],
          cmeAnswers: {
            application: { answerId: 1, description: HOSTILE },
            outcome: { answerId: 2, description: HOSTILE },
          },
        }),
      ],
    });
    // Searches the whole report, so an unescaped tag outside the cells would fail too.
    expect(html).not.toContain('<img');
    const [row] = cells(html);
    expect(row[1]).toBe(`<strong><strong>Dx ${ESCAPED}</strong>:<br/>Why ${ESCAPED}</strong>`);
    expect(row[2]).toBe(
      `<strong>Entered Findings</strong><br/>${ESCAPED}<br/><br/><strong>Examined Diagnoses</strong><br/>A &lt; B &amp; C`,
    );
    expect(row.slice(3, 5)).toEqual([ESCAPED, ESCAPED]);
  });

  it('leaves a label without the title-and-break form as plain text', () => {
    const label = '<strong>Dx</strong> no break <script>x</script>';
    const [row] = cells(
      generateHtmlForCertificateInquiries({ certificateId: 1, inquiries: [inquiry({ inquiryTypeLabel: label })] }),
    );
    // This label has a bold title but no colon and break after it, so even its own strong tags are
    // escaped. The outer pair is the cell's.
    expect(row[1]).toBe('<strong>&lt;strong&gt;Dx&lt;/strong&gt; no break &lt;script&gt;x&lt;/script&gt;</strong>');
  });
});
