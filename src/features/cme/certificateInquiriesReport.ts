import type { Inquiry } from '@/backend/records/cme';
import { escapeHtml } from '@/i18n/escapeHtml';

import { clinicalQuestion } from './clinicalQuestion';

export type CertificateInquiriesReportInput = {
  certificateId: number;
  inquiries: readonly Inquiry[];
};

const HEADINGS = [
  'Session',
  'Clinical Question',
  'Activity',
  'How did you apply the information to your practice?',
  'What was the outcome of the activity?',
  'Credits',
];

// The printed report reads the same in every interface language.
const DATE = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' });
const TIME = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

function session(started: Date): string {
  // Newer ICU data puts a narrow no-break space before AM/PM; the report uses a plain one.
  return `${DATE.format(started)},<br/>${TIME.format(started).replace(/\u202f/g, ' ')}`;
}

/** Only the label's bold title and its line break are drawn as such; everything else is text. */
function question(label: string): string {
  const { title, body } = clinicalQuestion(label);
  const head = title !== undefined && body !== label ? `<strong>${escapeHtml(title)}</strong>:<br/>` : '';
  return `<strong>${head}${escapeHtml(body)}</strong>`;
}

function activity(inquiry: Inquiry): string {
  const blocks: string[] = [];
  if (inquiry.findingNames.length > 0)
    blocks.push(`<strong>Entered Findings</strong><br/>${inquiry.findingNames.map(escapeHtml).join(', ')}`);
  if (inquiry.diagnosisNames.length > 0)
    blocks.push(`<strong>Examined Diagnoses</strong><br/>${inquiry.diagnosisNames.map(escapeHtml).join(', ')}`);
  return blocks.join('<br/><br/>');
}

function row(inquiry: Inquiry): string {
  const cells = [
    session(inquiry.started),
    question(inquiry.inquiryTypeLabel),
    activity(inquiry),
    escapeHtml(inquiry.cmeAnswers.application.description),
    escapeHtml(inquiry.cmeAnswers.outcome.description),
  ];
  return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}<td style="text-align: center">${inquiry.creditHours}</td></tr>`;
}

/** The printable list of a certificate's inquiries: an HTML fragment without a document head. */
export function generateHtmlForCertificateInquiries({
  certificateId,
  inquiries,
}: CertificateInquiriesReportInput): string {
  const head = HEADINGS.map((heading) => `<th>${heading}</th>`).join('');
  return (
    `<div style="padding: 20px;">` +
    `<h2 style="font-size: 20px;">Certificate ID: ${certificateId}</h2>` +
    `<table style="margin-top: 20px;"><thead><tr>${head}</tr></thead>` +
    `<tbody>${inquiries.map(row).join('')}</tbody></table>` +
    `</div>`
  );
}
