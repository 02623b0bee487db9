// The articles site's posts: short texts written for the sandbox, each marked
// as sample content. They are not for patient care.

export type SamplePost = {
  /**
   * Distinct in the list: 501 for the newest post up to 512 for the oldest. The numbers rise as
   * the dates fall, so a larger id does not mean a later post; order by date instead. Post ids
   * also stay clear of the category ids (2 to 5) and tag ids (21 to 23), so a number used in the
   * wrong place matches nothing instead of the wrong record.
   */
  id: number;
  /**
   * Lower-case ASCII words joined by hyphens, so it can stand in a web address without escaping.
   * Each slug in the list is different. It need not follow the title: "Herpes zoster: the first 72
   * hours" has the slug herpes-zoster-early-treatment, so rewording a title does not call for a
   * new slug.
   */
  slug: string;
  /**
   * Date and time as YYYY-MM-DDTHH:mm:ss without a zone. JavaScript's Date reads such a string as
   * local time, so the instant it gives depends on the machine's time zone. Because the parts run
   * from year to second at a fixed width, comparing two of these strings as text also puts them in
   * time order: '2026-10-31T11:00:00' sorts before '2026-11-07T09:45:00'.
   */
  date: string;
  /**
   * Text with HTML character references but no tags. Post 501 has &#8211; for a dash and post 505
   * has &#8220; and &#8221; for quotation marks, so a reader that shows the title as plain text
   * must decode them first, or the codes appear on screen.
   */
  title: string;
  /**
   * HTML, unlike the title: each excerpt here is one p element, and it can hold character
   * references too, as &#8217; in post 505. Showing it as plain text means removing the tags and
   * then decoding the references.
   */
  excerpt: string;
  /** Minutes to read, as the site's editors type it; empty when not given. */
  readTime: string;
  /** Guest author line; empty for the site's own staff. */
  author: string;
  /**
   * Keys of CATEGORIES, not the numeric ids or the display names. The type is plain string, so the
   * compiler does not catch a misspelt key; looking it up would give undefined at run time. A post
   * may have more than one: 506 and 512 are in both pediatrics and public-health, so adding up the
   * posts per category gives 14 for 12 posts.
   */
  categories: readonly string[];
  /**
   * Keys of TAGS, under the same rule as the categories. The list may be empty, as for posts 502,
   * 507, 511 and 512, so code that reads it must not count on a first entry.
   */
  tags: readonly string[];
  /** A picture of the backend's catalogue, by diagnosis name; none for a post without a featured image. */
  featuredDiagnosis?: string;
  /** Body blocks: "text" blocks hold HTML, others are layouts the app does not draw. */
  blocks: readonly { layout: string; text?: string }[];
};

/**
 * Put at the start of the first text block of each post, so the notice comes before any clinical
 * wording; a new post needs it there too. It is a complete paragraph, so a list or another
 * paragraph can follow it directly. It must be declared above SAMPLE_POSTS, whose template strings
 * read it while the module loads; a const read before its declaration throws.
 */
const SAMPLE = '<p><em>Sample content written for this demo; not for patient care.</em></p>';

/**
 * Looked up by the key a post lists in its categories, giving the numeric id and the display name:
 * 'public-health' leads to id 4. The Record type accepts any string as a key and does not warn
 * about an unknown one, so add the entry here before a post uses it. Object.entries returns these
 * in the written order, because none of the keys is a whole number. By key, the posts number five,
 * two, four and three.
 */
export const CATEGORIES: Record<string, { id: number; name: string }> = {
  'clinical-updates': { id: 2, name: 'Clinical Updates' },
  'quiz-yourself': { id: 3, name: 'Quiz Yourself' },
  'public-health': { id: 4, name: 'Public Health' },
  pediatrics: { id: 5, name: 'Pediatrics' },
};

/**
 * Works like CATEGORIES but with ids from 21, so a tag id cannot be mistaken for a category id.
 * The posts use infection five times, oncology twice and skin-of-color once, which gives a filter
 * a case with several matches and a case with just one.
 */
export const TAGS: Record<string, { id: number; name: string }> = {
  infection: { id: 21, name: 'Infection' },
  'skin-of-color': { id: 22, name: 'Skin of Color' },
  oncology: { id: 23, name: 'Oncology' },
};

/**
 * Newest first, one post every seven days from 28 November back to 12 September 2026; put a new
 * post where its date belongs to keep that order. Some entries differ on purpose in form and cover
 * edge cases a reader must handle: read times of '4 min', '5 min read', '3' and an empty string,
 * an author with spaces around the name (504), a post without a featured picture (509) and a block
 * without text (501). Tidying them would remove those cases. The array is readonly, but the fields
 * of a post are not, so copy a post before changing it.
 */
export const SAMPLE_POSTS: readonly SamplePost[] = [
  {
    id: 501,
    slug: 'recognising-cellulitis-mimics',
    date: '2026-11-28T09:00:00',
    title: 'Recognising cellulitis &#8211; and its mimics',
    excerpt: '<p>Bilateral leg redness is rarely cellulitis. A short checklist before you start antibiotics.</p>',
    readTime: '4 min',
    author: 'Dr. Amara Okafor, sample author',
    categories: ['clinical-updates'],
    tags: ['infection'],
    featuredDiagnosis: 'Cellulitis',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Cellulitis is usually <strong>unilateral</strong>, warm, tender and spreading. When both legs are red, think first of stasis dermatitis, contact dermatitis or lipodermatosclerosis.</p><h2>Before you prescribe</h2><ul><li>Is it one leg or both?</li><li>Is there fever, rising pain or a rapidly advancing edge?</li><li>Is there a portal of entry, such as tinea between the toes?</li></ul>`,
      },
      { layout: 'image_carousel' },
      {
        layout: 'text',
        text: '<p>Mark the edge of the redness and review within 48 hours. Pain out of proportion to the findings calls for urgent surgical review. See the <a href="https://www.example.org/guidelines/skin-infections">sample guideline page</a>.</p>',
      },
    ],
  },
  {
    id: 502,
    slug: 'quiz-annular-plaque',
    date: '2026-11-21T08:30:00',
    title: 'Quiz yourself: an annular scaly plaque',
    excerpt: '<p>A ring-shaped plaque with a scaly edge on the trunk. What would you do first?</p>',
    readTime: '2 min',
    author: '',
    categories: ['quiz-yourself'],
    tags: [],
    featuredDiagnosis: 'Tinea corporis',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>A 34-year-old gardener has an itchy ring on the flank that has grown slowly for three weeks. The edge is raised and scaly; the centre is clearing.</p><h3>Question</h3><p>Which bedside test best supports the likely diagnosis?</p><h3>Answer</h3><p>A <strong>potassium hydroxide preparation</strong> of scale from the active edge, looking for branching hyphae. Avoid topical steroids before the test: they can mask the picture.</p>`,
      },
    ],
  },
  {
    id: 503,
    slug: 'scabies-outbreaks-care-homes',
    date: '2026-11-14T10:15:00',
    title: 'Scabies outbreaks in care homes',
    excerpt: '<p>Treat contacts at the same time, and do not forget the second dose.</p>',
    readTime: '5 min read',
    author: 'Public health team (sample)',
    categories: ['public-health'],
    tags: ['infection'],
    featuredDiagnosis: 'Scabies',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>In older residents scabies may look like eczema, and burrows are easy to miss. Itch that is worse at night and spreads to carers is a strong clue.</p><h2>Managing an outbreak</h2><ol><li>Confirm the diagnosis in at least one resident.</li><li>Treat all residents, staff and close contacts on the same day.</li><li>Repeat the treatment after seven days.</li><li>Wash bedding and clothing at 60 °C.</li></ol><p>Itch can last for weeks after successful treatment; it is not by itself a sign of failure.</p>`,
      },
    ],
  },
  {
    id: 504,
    slug: 'atopic-dermatitis-skin-of-color',
    date: '2026-11-07T09:45:00',
    title: 'Atopic dermatitis in skin of colour',
    excerpt:
      '<p>Redness may look violet, grey or dark brown. Look for papules, lichenification and dyspigmentation.</p>',
    readTime: '3',
    author: '  Dr. Lucía Méndez, sample author  ',
    categories: ['clinical-updates'],
    tags: ['skin-of-color'],
    featuredDiagnosis: 'Atopic dermatitis',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Erythema is harder to see in darker skin, so severity is often underestimated. Follicular papules and extensor involvement are more common.</p><ul><li>Ask about itch and sleep, not only redness.</li><li>Warn that pigment changes fade slowly after the eczema settles.</li></ul>`,
      },
    ],
  },
  {
    id: 505,
    slug: 'melanoma-abcde-and-beyond',
    date: '2026-10-31T11:00:00',
    title: 'Melanoma: ABCDE and the &#8220;ugly duckling&#8221;',
    excerpt: '<p>The lesion that looks different from the patient&#8217;s other moles deserves a closer look.</p>',
    readTime: '4 min',
    author: '',
    categories: ['clinical-updates'],
    tags: ['oncology'],
    featuredDiagnosis: 'Melanoma',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Asymmetry, Border irregularity, Colour variation, Diameter over 6 mm and Evolution remain a useful checklist. The <em>ugly duckling</em> sign adds a comparison with the patient's own naevi.</p><h2>When to refer</h2><p>Refer any changing pigmented lesion, and any new lesion in an adult that does not resemble the others.</p>`,
      },
    ],
  },
  {
    id: 506,
    slug: 'hand-foot-mouth-in-nurseries',
    date: '2026-10-24T08:00:00',
    title: 'Hand, foot and mouth disease in nurseries',
    excerpt: '<p>Mostly mild, very contagious, and no reason on its own to keep a well child at home.</p>',
    readTime: '3 min',
    author: '',
    categories: ['pediatrics', 'public-health'],
    tags: ['infection'],
    featuredDiagnosis: 'Hand, foot, and mouth disease',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Oval vesicles on the palms and soles with painful oral erosions are typical. Fluids and pain relief are the mainstay.</p><p>Check for dehydration in children who refuse to drink.</p>`,
      },
    ],
  },
  {
    id: 507,
    slug: 'quiz-facial-papules-and-pustules',
    date: '2026-10-17T09:30:00',
    title: 'Quiz yourself: facial papules and pustules',
    excerpt: '<p>Central facial redness with papules but no comedones. Acne or something else?</p>',
    readTime: '2 min',
    author: '',
    categories: ['quiz-yourself'],
    tags: [],
    featuredDiagnosis: 'Rosacea',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>A 52-year-old woman has flushing and papules on the cheeks and nose. There are no comedones.</p><h3>Answer</h3><p>Papulopustular <strong>rosacea</strong>. The absence of comedones and the age of onset point away from acne vulgaris.</p>`,
      },
    ],
  },
  {
    id: 508,
    slug: 'herpes-zoster-early-treatment',
    date: '2026-10-10T10:00:00',
    title: 'Herpes zoster: the first 72 hours',
    excerpt: '<p>Start antivirals early, and examine the eye when the nose tip is involved.</p>',
    readTime: '3 min',
    author: 'Dr. Kenji Watanabe, sample author',
    categories: ['clinical-updates'],
    tags: ['infection'],
    featuredDiagnosis: 'Herpes zoster',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Grouped vesicles on a red base in one dermatome are typical. Antiviral treatment works best when started within 72 hours of the rash.</p><p>Vesicles on the tip of the nose suggest involvement of the nasociliary nerve: arrange an eye examination.</p>`,
      },
    ],
  },
  {
    id: 509,
    slug: 'sun-protection-messages',
    date: '2026-10-03T09:00:00',
    title: 'Sun protection messages that work',
    excerpt: '<p>Shade, clothing and timing first; sunscreen as one part of the plan.</p>',
    readTime: '',
    author: '',
    categories: ['public-health'],
    tags: ['oncology'],
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<ul><li>Seek shade when the sun is highest.</li><li>Wear a hat and covering clothing.</li><li>Apply a broad-spectrum sunscreen generously and reapply after swimming.</li></ul>`,
      },
    ],
  },
  {
    id: 510,
    slug: 'impetigo-topical-or-oral',
    date: '2026-09-26T08:45:00',
    title: 'Impetigo: topical or oral treatment?',
    excerpt: '<p>Localised impetigo often needs no more than hygiene and a topical agent.</p>',
    readTime: '3 min',
    author: '',
    categories: ['pediatrics'],
    tags: ['infection'],
    featuredDiagnosis: 'Impetigo',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Honey-coloured crusts around the mouth and nose are classic. For a few lesions, gentle cleaning and a topical antiseptic or antibiotic are usually enough; widespread disease or systemic symptoms call for oral treatment.</p>`,
      },
    ],
  },
  {
    id: 511,
    slug: 'urticaria-when-to-worry',
    date: '2026-09-19T10:30:00',
    title: 'Urticaria: when to worry',
    excerpt: '<p>Most hives settle within days. Look for the signs of anaphylaxis.</p>',
    readTime: '2 min',
    author: '',
    categories: ['clinical-updates'],
    tags: [],
    featuredDiagnosis: 'Urticaria',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<p>Individual wheals that fade within 24 hours are typical of urticaria. Lesions that last longer, bruise or burn suggest urticarial vasculitis.</p><h2>Red flags</h2><ul><li>Swelling of the lips or tongue</li><li>Wheeze or difficulty breathing</li><li>Faintness or low blood pressure</li></ul>`,
      },
    ],
  },
  {
    id: 512,
    slug: 'head-lice-myths',
    date: '2026-09-12T09:15:00',
    title: 'Head lice: five myths',
    excerpt: '<p>Lice do not jump, and they are not a sign of poor hygiene.</p>',
    readTime: '3 min',
    author: '',
    categories: ['pediatrics', 'public-health'],
    tags: [],
    featuredDiagnosis: 'Head lice',
    blocks: [
      {
        layout: 'text',
        text: `${SAMPLE}<ol><li>Lice do not jump or fly; they spread by head-to-head contact.</li><li>Clean hair is no protection.</li><li>Pets do not carry human head lice.</li><li>Only live lice confirm active infestation.</li><li>Treat only those with live lice found.</li></ol>`,
      },
    ],
  },
];
