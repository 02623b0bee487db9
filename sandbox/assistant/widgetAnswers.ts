/*
 * Answers questions that ask for a structured result by name, using records from the sandbox
 * catalog. The question is tested against a table of patterns, and each matching kind becomes one
 * JSON resource. A single switch picks the data for a kind, and small helpers supply the links,
 * image addresses, HTML lists and the choice of medication. The catalog is only read and nothing
 * is kept between calls, so the same input gives the same output. Optional values are mostly left
 * out of the result when the record lacks them.
 */
import type { Catalog, Diagnosis, ImageRecord } from '../content/catalog';
import { FINDINGS_BY_ID } from '../content/findings';
import type { AssistantResource } from './assistantAnswers';

/**
 * Used as the module id in diagnosis links and after the dash in compare keys, so diagnosis 12
 * becomes "12-101".
 */
const ADULT = 101;
/**
 * One object shared by all payloads, so it must not be changed for a single result.
 */
const META = { empty: false, error: null };

/** The result kinds a question can ask for by name, each with the words that name it. */
export const WIDGET_QUESTIONS = {
  imageGallery: /\bgallery\b/i,
  diagnosisCard: /\bcard\b/i,
  enrichedDiagnosisList: /\blist\b/i,
  diagnosisComparison: /\bcompar(e|ison)\b/i,
  medicationDiagnosisGrid: /\bmedication grid\b/i,
  medicationCitationChart: /\bcitation chart\b/i,
  drugReactionDiagnosisList: /\bdrug reaction diagnoses\b/i,
  dxDetailsInfo: /\bdetails\b/i,
  guidedWorkupResult: /\bworkup\b/i,
} as const;
/**
 * Derived from the table's keys. A new entry there also needs a case in widgetPayload, where a
 * kind without one would yield undefined.
 */
export type WidgetKind = keyof typeof WIDGET_QUESTIONS;

/**
 * Kinds come back in table order, not in the order the question names them, and one question can
 * match several. "Drug reaction diagnoses list" gives enrichedDiagnosisList and then
 * drugReactionDiagnosisList. No match gives an empty array.
 */
export function widgetKindsOf(question: string): WidgetKind[] {
  // The patterns have no g flag, so test() keeps no position between calls and the shared
  // expressions can be reused.
  return (Object.keys(WIDGET_QUESTIONS) as WidgetKind[]).filter((kind) => WIDGET_QUESTIONS[kind].test(question));
}

/**
 * Both bases are joined to paths that begin with a slash, so they should not end in one. The
 * question is read only for the comparison.
 */
type Links = { webApp: string; backend: string; question?: string };

/** The diagnoses a "Compare diagnoses: 1, 2" question names, in its order. */
function askedDiagnoses(catalog: Catalog, question: string | undefined): Diagnosis[] {
  // "Compare diagnoses: 4, 9" captures "4, 9" and gives [4, 9]. When the phrase is absent, the
  // optional chain stops as a whole and the fallback is an empty list.
  const ids =
    /compare diagnoses:\s*([\d,\s]+)/i
      .exec(question ?? '')?.[1]
      .split(',')
      .map((id) => Number(id.trim())) ?? [];
  // Looking up id by id keeps the question's order. An unknown id adds nothing, because flatMap
  // flattens the empty array away, while a repeated id is kept twice.
  return ids.flatMap((id) => catalog.diagnoses.find((entry) => entry.id === id) ?? []);
}

/**
 * The size travels as a query value, and callers here use Small, Medium or Large.
 */
function photo({ backend }: Links, image: ImageRecord, size = 'Small'): string {
  return `${backend}/api/images/v1/${image.id}?imageSize=${size}`;
}

/**
 * For drawings the size is part of the file name, so there is no size to choose.
 */
function drawing({ backend }: Links, image: ImageRecord): string {
  return `${backend}/drawlets/${image.id}Small.png`;
}

function details({ webApp }: Links, dx: Diagnosis): string {
  return `${webApp}/diagnosis/${dx.id}?moduleId=${ADULT}`;
}

/**
 * An empty list gives an empty string instead of an empty ul element. Items are escaped because
 * the result is HTML.
 */
function bullets(items: readonly string[]): string {
  return items.length === 0 ? '' : `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
}

/**
 * All five characters are replaced in one pass, so the ampersands it writes are not escaped again.
 * "<" becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * An id without a finding still gets a readable label, such as "Medication 12".
 */
function medicationName(findingId: number): string {
  return FINDINGS_BY_ID.get(findingId)?.name ?? `Medication ${findingId}`;
}

/** The pictures of a diagnosis as variant images: photos (light or dark skin) and drawings. */
function variantImages(links: Links, dx: Diagnosis) {
  // Takes at most the first picture of each sort, in the order light, dark, illustration. An empty
  // list adds no entry, so the result holds zero to three images.
  return [
    ...dx.images.slice(0, 1).map((image) => ({ image, variant: 'light' as const, src: photo(links, image) })),
    ...dx.skinOfColorImages.slice(0, 1).map((image) => ({ image, variant: 'dark' as const, src: photo(links, image) })),
    ...dx.drawlets
      .slice(0, 1)
      .map((image) => ({ image, variant: 'illustration' as const, src: drawing(links, image) })),
  ].map(({ image, variant, src }) => ({
    id: String(image.id),
    src,
    variant,
    isSensitive: image.isPatientSensitive,
    bodyLocations: [],
  }));
}

/**
 * Counts all three picture lists, so it can be higher than the number of images sent along with
 * it.
 */
function imageCount(dx: Diagnosis): number {
  return dx.images.length + dx.skinOfColorImages.length + dx.drawlets.length;
}

/** The medication cited most for drug reactions across the catalog, and the diagnoses citing it. */
function topMedication(catalog: Catalog, dx: Diagnosis): { findingId: number; diagnoses: Diagnosis[] } {
  // The diagnosis's own most cited medication comes first: counts of 12 for id 7 and 30 for id 9
  // pick 9. The catalog totals below decide only when it has none.
  const own = Object.entries(dx.source.medications ?? {}).sort((a, b) => b[1] - a[1])[0];
  // Sums the counts per medication over all diagnoses, so 10 in one and 25 in another make 35.
  // Object.entries yields string keys, hence the conversion to numbers.
  const totals = new Map<number, number>();
  for (const candidate of catalog.diagnoses)
    for (const [id, count] of Object.entries(candidate.source.medications ?? {}))
      totals.set(Number(id), (totals.get(Number(id)) ?? 0) + count);
  // The id is 0 when no diagnosis in the catalog has a medication, and the list of diagnoses is
  // then empty too.
  const findingId = own ? Number(own[0]) : ([...totals.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0);
  // Tests for undefined and not for a falsy value, so a diagnosis recorded with a count of 0 still
  // belongs to the list.
  const diagnoses = catalog.diagnoses.filter(
    (candidate) => (candidate.source.medications ?? {})[findingId] !== undefined,
  );
  return { findingId, diagnoses };
}

/** The diagnosis a drug-reaction question is about: the asked one when it has medications, else the first that has. */
function reactionDiagnosis(catalog: Catalog, dx: Diagnosis): Diagnosis {
  if (Object.keys(dx.source.medications ?? {}).length > 0) return dx;
  // When no diagnosis has medications the asked one is returned after all, and the chart is built
  // with no items.
  return catalog.diagnoses.find((candidate) => Object.keys(candidate.source.medications ?? {}).length > 0) ?? dx;
}

function payload(kind: WidgetKind, tool: string, data: unknown) {
  return { tool, schemaVersion: '1', widget: kind, data, meta: META };
}

/** The structured result of one kind, about the question's diagnosis, from the sandbox's own content. */
export function widgetPayload(kind: WidgetKind, catalog: Catalog, dx: Diagnosis, links: Links): unknown {
  // Leaving out the asked diagnosis by id keeps it from appearing twice where it is listed first
  // and followed by others.
  const others = catalog.diagnoses.filter((candidate) => candidate.id !== dx.id);
  const name = dx.source.name;
  const synopsis = dx.source.text.synopsis;
  switch (kind) {
    case 'imageGallery':
      // The page count rounds up, so 9 images give 3 pages and none gives 0. An empty caption
      // falls back to the name and image id, and an absent description or skin type leaves its key
      // out.
      return payload(kind, 'get_diagnosis_gallery', {
        diagnosis: { id: String(dx.id), name, url: details(links, dx) },
        pagination: { page: 1, pageSize: 4, totalPages: Math.ceil(dx.images.length / 4), totalItems: dx.images.length },
        images: dx.images.map((image) => ({
          id: String(image.id),
          title: image.caption || `${name}, image ${image.id}`,
          ...(image.description ? { description: image.description } : {}),
          thumbnail: { src: photo(links, image) },
          fullImage: { src: photo(links, image, 'Large') },
          ...(image.skinType ? { skinType: { id: 0, label: `Type ${image.skinType}` } } : {}),
          bodyLocations: [],
          isSensitive: image.isPatientSensitive,
          actions: {
            openImageUrl: `${links.webApp}/diagnosis/${dx.id}/images/${image.id}?imageSet=0&moduleId=${ADULT}`,
          },
        })),
      });
    case 'diagnosisCard':
      return payload(kind, 'get_diagnostic_info', {
        diagnosis: {
          id: dx.id,
          name,
          summary: synopsis,
          imageCount: dx.images.length,
          ...(dx.images[0] ? { thumbnail: { src: photo(links, dx.images[0], 'Medium') } } : {}),
          actions: { openDiagnosisUrl: details(links, dx) },
        },
      });
    case 'enrichedDiagnosisList': {
      // The asked diagnosis leads, followed by up to two more in catalog order, so a small catalog
      // gives a shorter list.
      const listed = [dx, ...others.slice(0, 2)];
      // Numbers start at 1 and match the index of the items below, so text and items can be
      // paired.
      const rawText =
        `These diagnoses fit the question:\n` +
        listed.map((entry, index) => `${index + 1}. **${entry.source.name}**`).join('\n');
      // Each description is the first sentence: the split is at whitespace after a full stop and
      // the lookbehind keeps the stop, so "Itchy rash. Often mild." gives "Itchy rash." The last
      // item has a null resolvedDiagnosis and does not appear in rawText.
      return payload(kind, 'enrich_diagnoses_with_links', {
        rawText,
        items: [
          ...listed.map((entry, index) => ({
            index: index + 1,
            queryName: entry.source.name.toLowerCase(),
            resolvedDiagnosis: { id: entry.id, moduleId: ADULT, name: entry.source.name, url: details(links, entry) },
            ...(entry.images[0]
              ? { thumbnail: { src: photo(links, entry.images[0]), fullSrc: photo(links, entry.images[0], 'Large') } }
              : {}),
            description: entry.source.text.synopsis.split(/(?<=\.)\s/)[0],
          })),
          { index: listed.length + 1, queryName: 'An unlisted condition', resolvedDiagnosis: null },
        ],
        actions: {
          compareUrl: `${links.webApp}/compare?${listed.map((entry) => `dx=${entry.id}-${ADULT}`).join('&')}`,
        },
      });
    }
    case 'diagnosisComparison': {
      const asked = askedDiagnoses(catalog, links.question);
      // The question's ids count only when at least two of them were found. "Compare diagnoses: 5,
      // 999" with 999 unknown leaves one, so the default selection is used.
      const compared = asked.length >= 2 ? asked : [dx, ...others.slice(0, 2)];
      // The column count follows the number compared, and the compare link repeats the ids in the
      // same order. Therapy is left out when empty, while the other two lists become empty
      // strings.
      return payload(kind, 'compare_ddx_view', {
        diagnoses: compared.map((entry) => ({
          id: entry.id,
          name: entry.source.name,
          url: details(links, entry),
          sections: {
            synopsis: entry.source.text.synopsis,
            bestTests: bullets(entry.source.text.bestTests),
            lookFor: bullets(entry.source.text.lookFor),
            ...(entry.source.text.therapy.length > 0 ? { therapy: bullets(entry.source.text.therapy) } : {}),
          },
          images: entry.images.slice(0, 3).map((image) => ({
            id: String(image.id),
            src: photo(links, image, 'Medium'),
            fullSrc: photo(links, image, 'Large'),
            thumbnailSrc: photo(links, image),
            bodyLocations: [],
          })),
        })),
        layout: { columnCount: compared.length, includeImages: true },
        actions: {
          compareUrl: `${links.webApp}/compare?${compared.map((entry) => `dx=${entry.id}-${ADULT}`).join('&')}`,
        },
      });
    }
    case 'medicationDiagnosisGrid': {
      // Uses the same choice as drugReactionDiagnosisList, so both kinds name the same medication
      // for a given diagnosis.
      const { findingId, diagnoses } = topMedication(catalog, dx);
      return payload(kind, 'get_medication_diagnoses', {
        medication: { name: medicationName(findingId), findingId: String(findingId), classification: 'Medication' },
        diagnoses: diagnoses.map((entry) => {
          // Match strength grows with the citations and stops at 1: 15 give 0.25, and 60 or more
          // give 1.
          const citations = entry.source.medications?.[findingId] ?? 0;
          return {
            id: String(entry.id),
            name: entry.source.name,
            matchStrength: Math.min(1, citations / 60),
            commonality: entry.source.commonality,
            citationCount: citations,
            ...(entry.images[0] ? { thumbnail: { src: photo(links, entry.images[0]), isSensitive: false } } : {}),
            images: entry.images.slice(0, 2).map((image) => ({
              id: String(image.id),
              src: photo(links, image, 'Large'),
              isSensitive: image.isPatientSensitive,
            })),
            totalImageCount: imageCount(entry),
            selection: { compareKey: `${entry.id}-${ADULT}` },
          };
        }),
        stats: { totalCount: diagnoses.length },
        includeCitations: true,
      });
    }
    case 'medicationCitationChart': {
      // This may be a different diagnosis from the asked one, so the titles below use its name and
      // not the name constant.
      const reaction = reactionDiagnosis(catalog, dx);
      const items = Object.entries(reaction.source.medications ?? {}).map(([id, count]) => ({
        findingId: Number(id),
        name: medicationName(Number(id)),
        count,
      }));
      // The leading 0 gives a maximum of 0 for an empty list, where Math.max alone would return
      // -Infinity. The items are not sorted here; the sort field only states the default order.
      return payload(kind, 'get_drug_reaction_info', {
        diagnosis: { name: reaction.source.name },
        summary: {
          title: `Medications cited for ${reaction.source.name}`,
          description: 'Citation counts from the literature on drug reactions.',
        },
        sort: { defaultField: 'count', defaultDirection: 'desc' },
        items,
        stats: { maxCount: Math.max(0, ...items.map((item) => item.count)), totalItems: items.length },
      });
    }
    case 'drugReactionDiagnosisList': {
      // Strength uses the same scale as the medication grid. The images are at most three, while
      // totalImageCount covers all of them.
      const { findingId, diagnoses } = topMedication(catalog, dx);
      return payload(kind, 'get_drug_reaction_diagnoses', {
        drug: {
          name: medicationName(findingId),
          findingId: String(findingId),
          ddxDeepLink: `${links.webApp}/differential?findings=${findingId}`,
        },
        timingLabel: 'Days to weeks after starting',
        diagnoses: diagnoses.map((entry) => ({
          id: String(entry.id),
          name: entry.source.name,
          matchStrength: Math.min(1, (entry.source.medications?.[findingId] ?? 0) / 60),
          deepLink: details(links, entry),
          images: variantImages(links, entry),
          totalImageCount: imageCount(entry),
        })),
        stats: { totalCount: diagnoses.length },
      });
    }
    case 'dxDetailsInfo': {
      const text = dx.source.text;
      // Used twice below: the names as the text of the last section, and the full entries as
      // drugReactions, which is left out when there are none.
      const reactions = Object.entries(dx.source.medications ?? {}).map(([id, count]) => ({
        name: medicationName(Number(id)),
        findingId: Number(id),
        citationCount: count,
      }));
      // The seven sections are present in this order for any diagnosis; one without content has an
      // empty body. At most four images are sent, while totalImageCount gives the number of
      // photos.
      return payload(kind, 'get_dx_details', {
        diagnosis: {
          id: dx.id,
          name,
          summary: synopsis,
          imageCount: dx.images.length,
          ...(dx.images[0] ? { thumbnail: { src: photo(links, dx.images[0], 'Medium') } } : {}),
          actions: { openDiagnosisUrl: details(links, dx) },
        },
        dxDetail: {
          moduleId: ADULT,
          moduleName: 'Adult',
          url: details(links, dx),
          sections: [
            { title: 'Synopsis', body: synopsis },
            { title: 'LookFor', body: bullets(text.lookFor) },
            { title: 'Diagnostic', body: bullets(text.diagnosticPearls) },
            { title: 'Tests', body: bullets(text.bestTests) },
            { title: 'Management', body: bullets(text.managementPearls) },
            { title: 'Therapy', body: bullets(text.therapy) },
            { title: 'DrugReactions', body: reactions.map((entry) => entry.name).join(', ') },
          ],
          images: dx.images.slice(0, 4).map((image) => ({
            id: String(image.id),
            thumbnail: { src: photo(links, image) },
            fullImage: { src: photo(links, image, 'Large') },
            caption: image.caption,
            bodyLocations: [],
            isSensitive: image.isPatientSensitive,
          })),
          totalImageCount: dx.images.length,
        },
        ...(reactions.length > 0 ? { drugReactions: reactions } : {}),
      });
    }
    case 'guidedWorkupResult': {
      const ranked = [dx, ...others.slice(0, 2)];
      // The criteria are fixed and not read from the question. Strength falls by 0.25 per place,
      // so three results get about 0.9, 0.65 and 0.4. Severity is put in lower case with spaces
      // for underscores, so "A_B" becomes "a b".
      return payload(kind, 'guided_workup', {
        criteria: {
          ageBucket: 'adult',
          gender: 'female',
          bodyLocation: 'trunk',
          lesionType: 'plaque',
          onset: 'weeks_to_months',
          affectedArea: 'less_than_10_percent',
        },
        diagnoses: ranked.map((entry, index) => ({
          id: String(entry.id),
          name: entry.source.name,
          matchStrength: 0.9 - index * 0.25,
          deepLink: details(links, entry),
          images: variantImages(links, entry),
          totalImageCount: imageCount(entry),
          summary: entry.source.text.synopsis,
          severity: entry.source.severity.toLowerCase().replace(/_/g, ' '),
          commonality: entry.source.commonality,
        })),
        stats: { totalCount: ranked.length },
      });
    }
  }
}

/** The resources of an answer to a question that names result kinds: one structured result per kind. */
export function widgetResources(kinds: readonly WidgetKind[], catalog: Catalog, dx: Diagnosis, links: Links) {
  // The address combines the asked diagnosis and the kind, so it is unique as long as the kinds do
  // not repeat, which holds for the output of widgetKindsOf.
  return kinds.map((kind): AssistantResource => ({
    resource: {
      uri: `ui://sandbox/${dx.id}/${kind}`,
      mimeType: 'application/json',
      text: JSON.stringify(widgetPayload(kind, catalog, dx, links)),
    },
  }));
}
