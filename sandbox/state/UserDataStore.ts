/*
 * Keeps each user's saved items, activities, CME inquiries and certificates in memory and fills
 * them with sample records at construction. All record kinds draw their ids from one counter, so
 * an id is unique across kinds and the seeding order decides which record gets which number.
 * Sample times are computed backwards from the injected clock, which keeps the data recent
 * whenever the sandbox starts. `for` hands out the stored object itself, so callers change a
 * user's data by changing what they receive.
 */
import type { ActivityType } from '../../src/backend/records/activity';
import type { InquiryType } from '../../src/backend/records/cme';
import type { Catalog, ContentModule, Diagnosis } from '../content/catalog';
import { MODULE_ADULT, MODULE_CHILD } from '../content/catalog';
import { F, FINDINGS_BY_ID } from '../content/findings';

export type SavedItem = { id: number; diagnosisId: number; moduleId: ContentModule; savedAt: string };

/**
 * View entries carry `diagnosisId`; differential entries carry `findings` and, when there are
 * suggestions, `diagnoses`. Optional keys are left out rather than set to undefined.
 */
export type ActivityPayload = {
  age?: number;
  sex?: 'M' | 'F';
  moduleId: number;
  diagnosisId?: number;
  findings?: { findingId: number; required: boolean; confidence: number }[];
  diagnoses?: { diagnosisId: number; confidence: number }[];
};

export type Activity = {
  id: number;
  title: string;
  activityTime: string;
  activityType: ActivityType;
  payload: ActivityPayload;
};

export type Answer = { answerId: number; description: string };

export type InquiryStatus = InquiryType;

/**
 * `application` and `outcome` stay undefined while the inquiry is unanswered. In the seed data
 * `certificateId` is set just on claimed inquiries and names the certificate that covers them.
 */
export type Inquiry = {
  inquiryId: number;
  inquiryTypeLabel: string;
  started: string;
  findingNames: string[];
  diagnosisNames: string[];
  application?: Answer;
  outcome?: Answer;
  creditHours: number;
  status: InquiryStatus;
  certificateId?: number;
};

/**
 * In the seed data the start, end and count are copied from the claimed inquiries when the
 * certificate is made; they do not follow later changes to those inquiries.
 */
export type Certificate = {
  certificateId: number;
  created: string;
  inquiriesStarted: string;
  inquiriesEnded: string;
  lastPrinted: string | null;
  numInquiriesClaimed: number;
};

export const APPLICATION_ANSWERS: Answer[] = [
  { answerId: 1, description: 'Confirmed my diagnosis' },
  { answerId: 2, description: 'Changed my diagnosis' },
  { answerId: 3, description: 'Helped me choose a treatment' },
  { answerId: 4, description: 'Helped me educate a patient or caregiver' },
  { answerId: 5, description: 'Learned something new for future practice' },
];

/** Outcome 11 is "No impact": the CME screen uses it to mark an inquiry for deletion. */
export const OUTCOME_ANSWERS: Answer[] = [
  { answerId: 11, description: 'No impact' },
  { answerId: 12, description: 'Improved my confidence in the diagnosis' },
  { answerId: 13, description: 'Changed my management of the patient' },
  { answerId: 14, description: 'Improved the patient outcome' },
];

/**
 * The default for seeded inquiries; some of them pass 1 or 0.25 instead.
 */
export const CREDITS_PER_INQUIRY = 0.5;

export class UserData {
  savedItems: SavedItem[] = [];
  activities: Activity[] = [];
  inquiries: Inquiry[] = [];
  certificates: Certificate[] = [];
  eventsReceived = 0;
}

/**
 * An unknown finding shows up as its number instead of failing.
 */
const name = (id: number) => FINDINGS_BY_ID.get(id)?.name ?? String(id);

/**
 * The result is HTML, with markup around the heading, so a consumer has to render it rather than
 * print it as plain text.
 */
export function inquiryLabel(kind: 'differential' | 'diagnosis', subject: string): string {
  return kind === 'differential'
    ? `<strong>Differential diagnosis</strong>:<br/>Which diagnoses fit ${subject}?`
    : `<strong>Diagnosis review</strong>:<br/>What is the best approach to ${subject}?`;
}

/** Saved items, recent activity and CME records per user, seeded for the sample accounts. */
export class UserDataStore {
  private readonly data = new Map<string, UserData>();
  /**
   * Shared by all users and record kinds. The first user's 12 saved items take ids 1 to 12, and
   * the first activity built after them gets 13.
   */
  private nextId = 1;

  constructor(
    private readonly catalog: Catalog,
    private readonly now: () => number,
  ) {
    // The order of these calls fixes the sample ids. A key missing from the catalog makes `dx`
    // throw, and the store is then not created at all.
    this.seedIndividual('u-1001');
    this.seedLight('u-1002', ['urticaria', 'acne-vulgaris']);
    this.seedLight('u-1003', ['impetigo']);
    this.seedLight('u-2001', ['cellulitis', 'herpes-zoster', 'stevens-johnson-syndrome']);
  }

  id(): number {
    return this.nextId++;
  }

  /**
   * Creates an empty record on first use, so it never returns undefined; even a plain read adds an
   * entry for an unknown user.
   */
  for(userId: string): UserData {
    let data = this.data.get(userId);
    if (!data) {
      data = new UserData();
      this.data.set(userId, data);
    }
    return data;
  }

  /**
   * Seeding happens only in the constructor, so a dropped sample user comes back empty on the next
   * `for`.
   */
  drop(userId: string): void {
    this.data.delete(userId);
  }

  /** A time in the past: `days` days and `hours` hours before now. */
  private daysAgo(days: number, hours = 1): string {
    // The default of one hour keeps `daysAgo(0)` in the past. `daysAgo(2, 5)` lies 53 hours back.
    return new Date(this.now() - days * 86400000 - hours * 3600000).toISOString();
  }

  private dx(key: string): Diagnosis {
    const found = this.catalog.byKeyName(key);
    if (!found) throw new Error(`Seed data names an unknown diagnosis: ${key}`);
    return found;
  }

  /**
   * Builds the entry and uses up an id but stores nothing; the caller adds it to a user's
   * activities.
   */
  viewActivity(dx: Diagnosis, module: ContentModule, when: string, age?: number, sex?: 'M' | 'F'): Activity {
    return {
      id: this.id(),
      title: dx.source.name,
      activityTime: when,
      activityType: 'DXVIEW',
      payload: { moduleId: module, diagnosisId: dx.id, ...(age !== undefined ? { age } : {}), ...(sex ? { sex } : {}) },
    };
  }

  /**
   * Ages up to 3 select the child module: age 2 gives child, while age 9 or no age gives adult.
   * Like `viewActivity`, it returns the entry without storing it.
   */
  differentialActivity(
    type: ActivityType,
    findings: number[],
    when: string,
    age?: number,
    sex?: 'M' | 'F',
    diagnoses: { diagnosisId: number; confidence: number }[] = [],
  ): Activity {
    return {
      id: this.id(),
      title: `Differential: ${findings.map(name).join(', ')}`,
      activityTime: when,
      activityType: type,
      payload: {
        moduleId: age !== undefined && age <= 3 ? MODULE_CHILD : MODULE_ADULT,
        findings: findings.map((findingId) => ({ findingId, required: false, confidence: 1 })),
        ...(diagnoses.length ? { diagnoses } : {}),
        ...(age !== undefined ? { age } : {}),
        ...(sex ? { sex } : {}),
      },
    };
  }

  /**
   * With findings the label asks about a differential, otherwise about the first diagnosis, so
   * `diagnoses` must not be empty when `findings` is. `answers` pairs an application id with an
   * outcome id: [1, 12] gives "Confirmed my diagnosis" and "Improved my confidence in the
   * diagnosis". An id not in its list leaves that answer undefined.
   */
  private inquiry(
    status: InquiryStatus,
    started: string,
    findings: number[],
    diagnoses: string[],
    answers?: [number, number],
    creditHours = CREDITS_PER_INQUIRY,
  ): Inquiry {
    const application = answers ? APPLICATION_ANSWERS.find((answer) => answer.answerId === answers[0]) : undefined;
    const outcome = answers ? OUTCOME_ANSWERS.find((answer) => answer.answerId === answers[1]) : undefined;
    return {
      inquiryId: this.id(),
      inquiryTypeLabel: findings.length
        ? inquiryLabel('differential', findings.map(name).join(', ').toLowerCase())
        : inquiryLabel('diagnosis', diagnoses[0].toLowerCase()),
      started,
      findingNames: findings.map(name),
      diagnosisNames: diagnoses,
      application,
      outcome,
      creditHours,
      status,
    };
  }

  private seedIndividual(userId: string): void {
    const data = this.for(userId);
    const saved = [
      'atopic-dermatitis',
      'psoriasis',
      'herpes-zoster',
      'melanoma',
      'scabies',
      'tinea-corporis',
      'impetigo',
      'urticaria',
      'acne-vulgaris',
      'basal-cell-carcinoma',
      'stevens-johnson-syndrome',
      'hand-foot-and-mouth-disease',
    ];
    // The list runs from oldest to newest: index 0 was saved about 40 days ago, index 11 about 29.
    data.savedItems = saved.map((key, index) => {
      const dx = this.dx(key);
      // The age handed to `moduleFor` depends on the diagnosis: 6 if it has the adult module, 2 if
      // it does not.
      return {
        id: this.id(),
        diagnosisId: dx.id,
        moduleId: this.catalog.moduleFor(dx, undefined, dx.modules.includes(MODULE_ADULT) ? 6 : 2),
        savedAt: this.daysAgo(40 - index),
      };
    });
    // Each row is diagnosis key, days ago, age and sex; the last two may be missing.
    const views: [string, number, number?, ('M' | 'F')?][] = [
      ['herpes-zoster', 0, 9, 'F'],
      ['cellulitis', 1, 7, 'M'],
      ['atopic-dermatitis', 1, 2],
      ['melanoma', 3, 6, 'M'],
      ['rosacea', 4, 5, 'F'],
      ['tinea-pedis', 6],
      ['impetigo', 8, 2, 'M'],
      ['urticaria', 9, 4, 'F'],
      ['seborrheic-keratosis', 12, 8],
      ['scabies', 15, 3, 'F'],
    ];
    // The hour offset varies with the day, so entries do not share one time of day: 9 days ago
    // gives 1 + 9 % 7 = 3 extra hours. The merged list is sorted newest first; comparing the times
    // as text works because `toISOString` writes them in UTC with a fixed width.
    data.activities = [
      ...views.map(([key, days, age, sex]) => {
        const dx = this.dx(key);
        return this.viewActivity(
          dx,
          this.catalog.moduleFor(dx, undefined, age),
          this.daysAgo(days, 1 + (days % 7)),
          age,
          sex,
        );
      }),
      this.differentialActivity('CUSTOM_DDX', [F.vesicle, F.dermatomal, F.chest, F.pain], this.daysAgo(0, 2), 9, 'F'),
      this.differentialActivity('CUSTOM_DDX', [F.scalyPlaque, F.antecubital, F.itch], this.daysAgo(2, 5), 2),
      this.differentialActivity('CUTIVA_DDX', [F.pustule, F.cheek], this.daysAgo(5, 3), 4, 'M', [
        { diagnosisId: this.dx('acne-vulgaris').id, confidence: 0.71 },
      ]),
      this.differentialActivity(
        'CELLULITIS_DDX',
        [F.spreadingRedness, F.lowerLeg, F.warmth],
        this.daysAgo(11, 6),
        8,
        'M',
      ),
    ].sort((a, b) => b.activityTime.localeCompare(a.activityTime));

    // Sixty days back is later than the newest claimed inquiry, at 75 days, so the certificate
    // follows everything it covers.
    const certificateDate = this.daysAgo(60);
    // Must stay ordered from oldest to newest, because the certificate takes its period from the
    // first and last entries, here 95 and 75 days ago.
    const claimed = [
      this.inquiry('CLAIMED', this.daysAgo(95), [F.wheal, F.itch], ['Urticaria', 'Insect bite reaction'], [1, 12]),
      this.inquiry('CLAIMED', this.daysAgo(90), [], ['Psoriasis'], [3, 13], 1),
      this.inquiry('CLAIMED', this.daysAgo(82), [F.burrow, F.nocturnalItch], ['Scabies'], [1, 14]),
      this.inquiry('CLAIMED', this.daysAgo(75), [], ['Basal cell carcinoma'], [5, 12]),
    ];
    const certificate: Certificate = {
      certificateId: this.id(),
      created: certificateDate,
      inquiriesStarted: claimed[0].started,
      inquiriesEnded: claimed[claimed.length - 1].started,
      lastPrinted: null,
      numInquiriesClaimed: claimed.length,
    };
    // The certificate is built from these inquiries, so its id can be written back only now.
    for (const inquiry of claimed) inquiry.certificateId = certificate.certificateId;
    data.certificates = [certificate];
    // Covers the three states used here: claimed with a certificate, completed with answers but no
    // certificate, and unanswered. The claimed entries are the same objects that were linked
    // above.
    data.inquiries = [
      ...claimed,
      this.inquiry(
        'COMPLETED',
        this.daysAgo(30),
        [F.scalyPlaque, F.elbow],
        ['Psoriasis', 'Atopic dermatitis'],
        [1, 12],
      ),
      this.inquiry('COMPLETED', this.daysAgo(21), [], ['Melanoma'], [4, 13], 1),
      this.inquiry(
        'COMPLETED',
        this.daysAgo(14),
        [F.pustule, F.comedones],
        ['Acne vulgaris', 'Rosacea'],
        [3, 14],
        0.25,
      ),
      this.inquiry('UNANSWERED', this.daysAgo(6), [F.vesicle, F.lips], ['Herpes simplex labialis', 'Impetigo']),
      this.inquiry('UNANSWERED', this.daysAgo(3), [], ['Herpes zoster'], undefined, 1),
      this.inquiry(
        'UNANSWERED',
        this.daysAgo(1),
        [F.spreadingRedness, F.lowerLeg],
        ['Cellulitis', 'Stasis dermatitis'],
      ),
      this.inquiry('UNANSWERED', this.daysAgo(0), [F.redMacule, F.amoxicillin], ['Morbilliform drug eruption']),
    ];
  }

  /**
   * The first key becomes the newest entry, one day old, and each further key is a day older.
   */
  private seedLight(userId: string, keys: string[]): void {
    const data = this.for(userId);
    data.activities = keys.map((key, index) => {
      const dx = this.dx(key);
      return this.viewActivity(dx, this.catalog.moduleFor(dx), this.daysAgo(index + 1));
    });
    // At most two inquiries are made, so the user seeded with three keys gets three activities but
    // two inquiries.
    data.inquiries = keys
      .slice(0, 2)
      .map((key, index) => this.inquiry('UNANSWERED', this.daysAgo(index + 1), [], [this.dx(key).source.name]));
  }
}
