/*
 * Builds the sandbox's reply to a question: a text and a list of resources. The question is first
 * matched to a diagnosis in the catalogue. If its wording asks for structured results, only those
 * are returned; otherwise the reply is an overview with a links document, two widgets, a note, an
 * unknown widget and, when there is one, a picture. Nothing is stored here, so the same catalogue,
 * question and base addresses lead through the same steps each time. The text is cut into pieces
 * separately, for the streaming route.
 */
import type { Catalog, Diagnosis } from '../content/catalog';
import { searchDiagnoses } from '../content/search';
import { widgetKindsOf, widgetResources } from './widgetAnswers';

export type AssistantResource = { resource: { uri: string; mimeType: string; text?: string } };

export type AssistantAnswer = { text: string; resources: AssistantResource[] };

const ADULT = 101;

function escapeHtml(text: string): string {
  // Numeric references work in both text and quoted attributes: & becomes &#38; and " becomes
  // &#34;. The replacement is a single pass, so the & it writes is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The diagnosis a question is about: the best name match of any of its words, else the first one. */
export function diagnosisOfQuestion(catalog: Catalog, question: string): Diagnosis {
  // Short words are dropped because they would match names by chance. "What does psoriasis look
  // like?" leaves What, does, psoriasis, look and like; hyphenated words stay whole.
  const words = question.split(/[^\p{L}\p{N}-]+/u).filter((word) => word.length >= 4);
  let best: { dx: Diagnosis; score: number } | undefined;
  for (const text of [question, ...words]) {
    const [match] = searchDiagnoses(catalog, text, 1);
    // Only a higher score replaces the current match, so on a tie the earlier text wins, starting
    // with the whole question.
    if (match && (!best || match.score > best.score)) best = match;
  }
  // With no match at all the first diagnosis is used, so the catalogue must hold at least one.
  return best?.dx ?? catalog.diagnoses[0];
}

/**
 * A made-up answer about the question's diagnosis, with every kind of link
 * the app routes (diagnosis, tracked, image, compare, differential, outside
 * web page, mail, and a script link that must not survive) in a document,
 * and a picture, a plain text and structured results as resources. `webApp`
 * is the web-app base the question carried; `backend` the sandbox's own.
 */
export function answerFor(catalog: Catalog, question: string, webApp: string, backend: string): AssistantAnswer {
  const dx = diagnosisOfQuestion(catalog, question);
  const kinds = widgetKindsOf(question);
  if (kinds.length > 0) {
    return {
      text: `Here are the results for ${dx.source.name}: ${kinds.join(', ')}. Sandbox answer: not for patient care.`,
      resources: widgetResources(kinds, catalog, dx, { webApp, backend, question }),
    };
  }
  // In a catalogue of one diagnosis this falls back to the same one, and the comparison link then
  // names it twice.
  const other = catalog.diagnoses.find((candidate) => candidate.id !== dx.id) ?? dx;
  const name = dx.source.name;
  const image = dx.images[0];
  const detailsUrl = `${webApp}/diagnosis/${dx.id}`;
  const imageUrl = image ? `${webApp}/diagnosis/${dx.id}/images/${image.id}?imageSet=0&moduleId=${ADULT}` : detailsUrl;
  // The inner address is encoded as a whole, so its own query stays part of the url parameter:
  // ?moduleId=101 becomes %3FmoduleId%3D101.
  const tracked = `${webApp}/analytics/orb-link-click?url=${encodeURIComponent(`${detailsUrl}?moduleId=${ADULT}`)}`;
  const compare = `${webApp}/compare?dx=${dx.id}-${ADULT}&dx=${other.id}-${ADULT}`;
  const differential = `${webApp}/differential?findings=1013&findings=1044&age=6&sex=F&workupType=DERM`;
  // Takes the first sentence: the split is at white space after a full stop, and the stop is kept.
  // "1.5 mm" is not split, as no space follows the point.
  const synopsis = dx.source.text.synopsis.split(/(?<=\.)\s/)[0] ?? dx.source.text.synopsis;

  const text =
    `Here is a short overview of ${name}. ${synopsis} ` +
    `Clinicians usually confirm it from the typical appearance and distribution, and consider ${other.source.name} ` +
    'among the alternatives. The summary below links to the diagnosis page, its pictures, a comparison and a differential.';

  // The style and script elements are there for the app's sanitizer to remove. Catalogue names and
  // built addresses are escaped, while the fixed links are written out as they are.
  const document =
    '<!DOCTYPE html><html><head><title>' +
    escapeHtml(`${name}: links`) +
    '</title><style>p{color:red}</style><script>alert(1)</script></head><body>' +
    `<h3>${escapeHtml(name)}</h3><ul>` +
    `<li><a href="${escapeHtml(detailsUrl)}">Open the ${escapeHtml(name)} page</a></li>` +
    `<li><a href="${escapeHtml(tracked)}">Open the ${escapeHtml(name)} page (counted)</a></li>` +
    `<li><a href="${escapeHtml(imageUrl)}">View a picture of ${escapeHtml(name)}</a></li>` +
    `<li><a href="${escapeHtml(compare)}">Compare ${escapeHtml(name)} with ${escapeHtml(other.source.name)}</a></li>` +
    `<li><a href="${escapeHtml(differential)}">Build a differential</a></li>` +
    '<li><a href="https://www.example.org/guidelines">Read the outside guideline</a></li>' +
    '<li><a href="mailto:clinical-support@example.org">Write to clinical support</a></li>' +
    '<li><a href="javascript:alert(1)">A script link</a></li>' +
    '</ul></body></html>';

  const thumbnail = image ? { src: `${backend}/api/images/v1/${image.id}?imageSize=Medium` } : undefined;
  // Holds at most six pictures, while totalItems counts all of the diagnosis's pictures. Ids are
  // strings here but the card's diagnosis id is a number.
  const gallery = {
    tool: 'get_diagnosis_gallery',
    schemaVersion: '1',
    widget: 'imageGallery',
    data: {
      diagnosis: { id: String(dx.id), name, url: detailsUrl },
      pagination: { page: 1, pageSize: 6, totalPages: 1, totalItems: dx.images.length },
      images: dx.images.slice(0, 6).map((entry) => ({
        id: String(entry.id),
        title: `${name}, image ${entry.id}`,
        thumbnail: { src: `${backend}/api/images/v1/${entry.id}?imageSize=Small` },
        bodyLocations: [],
        actions: { openImageUrl: `${webApp}/diagnosis/${dx.id}/images/${entry.id}` },
      })),
    },
    meta: { empty: false, error: null },
  };
  const card = {
    tool: 'get_diagnostic_info',
    schemaVersion: '1',
    widget: 'diagnosisCard',
    data: {
      diagnosis: {
        id: dx.id,
        name,
        summary: synopsis,
        imageCount: dx.images.length,
        ...(thumbnail ? { thumbnail } : {}),
        actions: { openDiagnosisUrl: detailsUrl },
      },
    },
    meta: { empty: false, error: null },
  };

  // The order matters to the tests, which read the links document as the first entry. The entry
  // with an unknown widget name lets them see how a client treats a kind it does not have.
  const resources: AssistantResource[] = [
    { resource: { uri: `ui://sandbox/${dx.id}/links`, mimeType: 'text/html', text: document } },
    { resource: { uri: `ui://sandbox/${dx.id}/gallery`, mimeType: 'application/json', text: JSON.stringify(gallery) } },
    { resource: { uri: `ui://sandbox/${dx.id}/card`, mimeType: 'application/json', text: JSON.stringify(card) } },
    {
      resource: {
        uri: `ui://sandbox/${dx.id}/note`,
        mimeType: 'text/plain',
        text: 'Sandbox answer: not for patient care.',
      },
    },
    {
      resource: { uri: `ui://sandbox/${dx.id}/unknown`, mimeType: 'application/json', text: '{"widget":"notAWidget"}' },
    },
  ];
  // Carries only an address and no text, so the client has to load the picture itself.
  if (thumbnail) resources.push({ resource: { uri: thumbnail.src, mimeType: 'image/png' } });
  return { text, resources };
}

/** The answer's text in stream-sized pieces: a word or two each. */
export function textPieces(text: string): string[] {
  // Each piece is one word with the white space after it, so joining the pieces gives back the
  // text: "Here is a" becomes "Here ", "is " and "a". An empty text matches nothing and gives an
  // empty list.
  return text.match(/\S+\s*/g) ?? [];
}
