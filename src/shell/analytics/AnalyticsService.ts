/*
 * Turns user actions into named events and user records into traits, masks the payloads and hands
 * them to the segment client. The event methods all end in track, which adds the session id and
 * platform. Traits take a separate path through identify or accountUpdated, which leave out
 * excluded users. Two fields link calls made at different times: the origin waiting for the next
 * compare view, and the id of the latest image analysis, which later lesion selections carry.
 */
import type { OrbService } from '@/backend/OrbService';
import type { FindingId } from '@/backend/records/common';
import type { ContactInfo, UserInfo } from '@/backend/records/user';
import { logger, redactPayload } from '@/platform/logger';
import { randomUuid } from '@/platform/randomUuid';
import type { SegmentKitClient } from '@/platform/segmentKit.types';
import { contactInfoFieldsForIdentify } from '@/shell/engagement/contactInfoFieldsForIdentify';
import { userInfoFieldsForIdentify } from '@/shell/engagement/userInfoFieldsForIdentify';

import { isExcludedFromAnalytics, rememberAnalyticsExclusion } from './analyticsExclusion';

type Properties = Readonly<Record<string, unknown>>;

export type AnalyzedFinding = { id: FindingId; confidence: number };

/**
 * The order of findings matters: position alone decides which is reported as the top match, and
 * nothing here sorts by confidence.
 */
export type ImageAnalyzed = { imageSource: string; findings: readonly AnalyzedFinding[] };

export type ImageAnalysisLesionSelected = { selectedLesion: FindingId; findings: readonly AnalyzedFinding[] };

/**
 * Row n names the properties for findings[n], so the number of rows caps how many lesions are
 * sent. The slice that classifies a selection covers rows 1 and 2 and has to change along with
 * this table.
 */
const LESION_PROPERTIES = [
  ['top_lesion_match', 'top_lesion_match_score'],
  ['other_lesion_1', 'other_lesion_1_score'],
  ['other_lesion_2', 'other_lesion_2_score'],
] as const;

/**
 * The app's one door to product analytics. Nothing here throws or rejects:
 * failures are logged and the call is dropped.
 */
export class AnalyticsService {
  /**
   * Taken by the next compare view. Setting it again before then replaces the earlier origin.
   */
  private pendingCompareViewLaunchedFrom: string | undefined;
  /**
   * Undefined until the first analysis, then replaced by each new one, so a selection is tied to
   * the latest analysis whatever findings it passes.
   */
  private currentImageAnalysisId: string | undefined;

  constructor(
    private readonly segment: SegmentKitClient,
    private readonly orbService: Pick<OrbService, 'getCurrentSessionId'>,
    private readonly makeUuid: () => string = randomUuid,
  ) {}

  setPendingCompareViewLaunchedFrom(origin: string): void {
    this.pendingCompareViewLaunchedFrom = origin;
  }

  trackCompareViewViewed(diagnoses: readonly number[]): void {
    const launchedFrom = this.pendingCompareViewLaunchedFrom ?? 'other';
    // Cleared on use, so a later view opened without a new origin is reported as 'other' and does
    // not inherit this one.
    this.pendingCompareViewLaunchedFrom = undefined;
    void this.track('Compare View Viewed', { launched_from: launchedFrom, diagnoses: [...diagnoses] });
  }

  /**
   * Returns the id at once without waiting for the event to be sent.
   */
  trackImageAnalyzed({ imageSource, findings }: ImageAnalyzed): string {
    const analysisId = this.makeUuid();
    this.currentImageAnalysisId = analysisId;
    const properties: Record<string, unknown> = { image_source: imageSource };
    LESION_PROPERTIES.forEach(([idKey, scoreKey], index) => {
      const finding = findings[index];
      // A short list leaves the remaining keys out altogether: one finding gives only the two
      // top_lesion properties.
      if (finding === undefined) return;
      properties[idKey] = finding.id;
      properties[scoreKey] = finding.confidence;
    });
    properties.image_analysis_id = analysisId;
    void this.track('Image Analyzed', properties);
    return analysisId;
  }

  trackImageAnalysisLesionSelected({ selectedLesion, findings }: ImageAnalysisLesionSelected): void {
    // With findings 11, 12, 13, 14, selecting 11 gives 'best match' and 13 gives 'other options'.
    // Selecting 14 gives 'manual selection', because the slice stops before index 3. An empty list
    // also ends there.
    const selectedFrom =
      findings[0]?.id === selectedLesion
        ? 'best match'
        : findings.slice(1, 3).some((finding) => finding.id === selectedLesion)
          ? 'other options'
          : 'manual selection';
    void this.track('Image Analysis Lesion Selected', {
      selected_lesion: selectedLesion,
      selected_lesion_from: selectedFrom,
      ...(this.currentImageAnalysisId === undefined ? {} : { image_analysis_id: this.currentImageAnalysisId }),
    });
  }

  async identify(user: UserInfo): Promise<void> {
    try {
      // Must come before the early return: accountUpdated receives only a user id and depends on
      // what was stored here.
      rememberAnalyticsExclusion(user);
      if (user.excludeFromAnalytics) return;
      await this.segment.identify(user.id, redactPayload(userInfoFieldsForIdentify(user), this.secrets()));
    } catch (error) {
      logger.error('there was an error when attempting to identify the user for analytics', error);
    }
  }

  async userSignedIn(user: UserInfo): Promise<void> {
    try {
      // Awaited so the traits go out before the event. A failed identify has already been logged
      // and resolves normally, so 'Sign In' still follows.
      await this.identify(user);
      await this.track('Sign In');
    } catch (error) {
      logger.error("there was an error when attempting to send 'Sign In' analytics", error);
    }
  }

  async accountUpdated(contactInfo: ContactInfo, userId: string): Promise<void> {
    // Shared by the two ways the kit can fail: the outer catch sees a synchronous throw, and the
    // handler on the promise sees a later rejection.
    const failed = (error: unknown) =>
      logger.error("there was an error when attempting to send 'Account Updated' analytics", error);
    try {
      if (!isExcludedFromAnalytics(userId)) {
        // Not awaited, so the caller is not held up by the network. Without the attached catch, a
        // rejection would go unhandled.
        this.segment
          .identify(userId, redactPayload(contactInfoFieldsForIdentify(contactInfo), this.secrets()))
          .catch(failed);
      }
      void this.track('Account Updated');
    } catch (error) {
      failed(error);
    }
  }

  /**
   * Entries in extra are spread last, so one named url or link_context replaces the argument.
   * contentShared works the same way.
   */
  externalLinkOpened(url: string, linkContext: string, extra: Properties = {}): void {
    void this.track('External Link Opened', { url, link_context: linkContext, ...extra });
  }

  contentShared(shareAction: string, pageTitle: string, url: string, extra: Properties = {}): void {
    void this.track('Content Shared', { share_action: shareAction, page_title: pageTitle, url, ...extra });
  }

  /** Sends the event with the envelope, which wins over caller properties of the same names. */
  async track(eventName: string, properties: Properties = {}): Promise<void> {
    const failed = (error: unknown) => logger.error('there was an error when attempting to send a track event', error);
    try {
      // Read inside the try, so a session lookup that throws becomes a logged failure and the
      // event is dropped.
      const sessionId = this.orbService.getCurrentSessionId();
      // The returned promise settles once the event is handed to the kit, not when it is
      // delivered. Caller properties are masked before the envelope is added, otherwise
      // orb_session_id could be masked too.
      this.segment
        .track(eventName, {
          ...redactPayload(properties, [sessionId]),
          orb_session_id: sessionId,
          platform: 'android',
        })
        .catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  // Values that must never appear inside a payload's free text.
  private secrets(): (string | null)[] {
    return [this.orbService.getCurrentSessionId()];
  }
}
