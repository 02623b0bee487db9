import type { SystemShareOutcome } from '@/platform/systemShare.types';
import { captureLogs } from '@/testing/captureLogs';

import type { ShareContent, ShareOverride } from './ShareContent';
import { pressShare } from './pressShare';

/**
 * The link is deliberately not the first item: the message has to be found by type, not by
 * position.
 */
const CONTENT: ShareContent = {
  title: 'Acne',
  items: [
    { type: 'emailBody', data: 'Look' },
    { type: 'url', data: 'https://app.example.org/diagnosis/1' },
  ],
};

/**
 * The sheet's behaviour is the caller's choice. The copy count is handed back as a function, since
 * a plain number would stay at the 0 it had on return.
 */
function setUp(sheet: () => Promise<SystemShareOutcome>) {
  const events: unknown[][] = [];
  const sheets: unknown[] = [];
  let copied = 0;
  const services = {
    shareMessage: (request: unknown) => {
      sheets.push(request);
      return sheet();
    },
    contentShared: (...args: unknown[]) => void events.push(args),
    onCopied: () => void (copied += 1),
  };
  return { services, events, sheets, copied: () => copied };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());
const errors = () => logs.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);

describe('a press of the share button', () => {
  // The last column is the action reported; undefined means that no event is expected.
  it.each<[string, SystemShareOutcome, string | undefined]>([
    ['a share', 'shared', 'mobile-external'],
    ['a closed sheet', 'dismissed', undefined],
    ['a copied link where there is no sheet', 'copied', 'copy-url'],
  ])('through the system sheet, reports %s as it ended', async (_, outcome, action) => {
    const { services, events, sheets, copied } = setUp(() => Promise.resolve(outcome));
    await pressShare(
      { shareContentProvider: () => Promise.resolve(CONTENT), additionalAnalyticsData: { diagnosis_id: 1 } },
      services,
    );
    expect(sheets).toEqual([{ message: 'https://app.example.org/diagnosis/1', title: 'Acne' }]);
    expect(events).toEqual(
      action ? [[action, 'Acne', 'https://app.example.org/diagnosis/1', { diagnosis_id: 1 }]] : [],
    );
    expect(copied()).toBe(outcome === 'copied' ? 1 : 0);
    expect(errors()).toEqual([]);
  });

  // Just an explicit false means nothing was shared; an override that returns undefined, at once
  // or through a promise, still counts as a share.
  it.each<[string, ShareOverride, boolean]>([
    ['an override that shared', () => Promise.resolve(), true],
    ['an override that ran at once', () => undefined, true],
    ['an override that shared nothing', () => Promise.resolve(false), false],
  ])('runs %s instead of the sheet', async (_, override, reported) => {
    const { services, events, sheets } = setUp(() => Promise.resolve('shared'));
    await pressShare({ shareContentProvider: () => Promise.resolve(CONTENT), mobileShareOverride: override }, services);
    expect(sheets).toEqual([]);
    expect(events).toHaveLength(reported ? 1 : 0);
  });

  // In each row one step fails and the others would succeed, so the missing report can come from
  // that step alone.
  it.each<[string, () => Promise<ShareContent>, ShareOverride | undefined, () => Promise<SystemShareOutcome>]>([
    ['the content', () => Promise.reject(new Error('no content')), undefined, () => Promise.resolve('shared')],
    ['the sheet', () => Promise.resolve(CONTENT), undefined, () => Promise.reject(new Error('no sheet'))],
    [
      'the override',
      () => Promise.resolve(CONTENT),
      () => Promise.reject(new Error('no pdf')),
      () => Promise.resolve('shared'),
    ],
  ])('logs a failure of %s and reports no share', async (_, provider, override, sheet) => {
    const { services, events } = setUp(sheet);
    // This await would throw if pressShare rejected, so it also shows that failures end in the
    // log.
    await pressShare({ shareContentProvider: provider, mobileShareOverride: override }, services);
    expect(events).toEqual([]);
    expect(errors()).toEqual(['Error sharing:']);
  });

  it('shares the empty text when the content has no link', async () => {
    const { services, sheets } = setUp(() => Promise.resolve('shared'));
    await pressShare({ shareContentProvider: () => Promise.resolve({ title: 'T', items: [] }) }, services);
    expect(sheets).toEqual([{ message: '', title: 'T' }]);
  });
});
