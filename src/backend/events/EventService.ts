import { logger } from '@/platform/logger';

import type { AuthStateReader } from '../AuthStateReader';
import { getCurrentUser } from '../currentUser';
import { messageOf } from '../operations/operationLogs';
import type { OrbService } from '../OrbService';
import { DRAWLET_IMAGE_TYPE_ID } from '../records/imageTypeIds';
import type { Image, ImageSize } from '../records/images';
import type { ClientEvent } from './ClientEventSchema';
import { EventType } from './EventType';
import { EventView } from './EventView';

/** Delay of the first flush, and the base of the flush timer. */
export const DEFAULT_FLUSH_INTERVAL_MILLIS = 2000;
/** The longest wait between flushes, reached after repeated failures. */
export const MAX_FLUSH_DELAY_MILLIS = 30000;
/** Beyond this many waiting events the oldest are dropped (the queue lives in memory only). */
export const MAX_QUEUED_EVENTS = 1000;

const WAIT_STEP_MILLIS = 10;

export const SHUTDOWN_REQUESTED_MESSAGE = 'Shutdown has been requested, no new events may be published.';

/** What the event service needs of the backend client. */
export type ClientEventSink = Pick<OrbService, 'submitClientEvents'>;

export type EventServiceOptions = {
  readonly flushIntervalMillis?: number;
  /** The signed-in user's id, read when an event is recorded and before each post. */
  readonly currentUserId?: () => string | undefined;
};

// Each event remembers whose session recorded it, so that it is posted under
// that user's token or not at all.
type QueuedEvent = { readonly event: ClientEvent; readonly userId: string | undefined };

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keeps the app's usage events in memory and posts them in batches while a
 * user is signed in: first 2000 ms after construction, then every 1000 ms
 * while posts succeed, backing off to 30000 ms after failures.
 */
export class EventService {
  readonly orbService: ClientEventSink;
  readonly flushIntervalMillis: number;
  isFlushingQueue = false;
  numFlushFailures = 0;
  isShutdownRequested = false;
  private eventQueue: QueuedEvent[] = [];
  private readonly authState: AuthStateReader;
  private readonly currentUserId: () => string | undefined;

  constructor(orbService: ClientEventSink, authState: AuthStateReader, options: EventServiceOptions = {}) {
    this.orbService = orbService;
    this.authState = authState;
    this.flushIntervalMillis = options.flushIntervalMillis ?? DEFAULT_FLUSH_INTERVAL_MILLIS;
    this.currentUserId = options.currentUserId ?? (() => getCurrentUser()?.id);
    setTimeout(this.runTimer, this.flushIntervalMillis);
  }

  // Queue -----------------------------------------------------------------------------

  async publishEvents(events: readonly ClientEvent[]): Promise<void> {
    if (this.isShutdownRequested) throw new Error(SHUTDOWN_REQUESTED_MESSAGE);
    const userId = this.readCurrentUserId();
    // No event may slip in between a post's copy of the queue and its emptying.
    while (this.isFlushingQueue) await sleep(WAIT_STEP_MILLIS);
    for (const event of events) this.eventQueue.push({ event, userId });
    const excess = this.eventQueue.length - MAX_QUEUED_EVENTS;
    if (excess > 0) {
      this.eventQueue.splice(0, excess);
      logger.warn(`The client event queue is full; dropped the ${excess} oldest events.`);
    }
  }

  publishEvent(event: ClientEvent): Promise<void> {
    return this.publishEvents([event]);
  }

  getQueuedEvents(): ClientEvent[] {
    return this.eventQueue.map((queued) => queued.event);
  }

  /** One flush now; the timer's schedule stays as it was. */
  flushEventQueue(): Promise<void> {
    return this.flushOnce();
  }

  /** The last flush; afterwards nothing may be published. Later calls do nothing. */
  async shutdown(): Promise<void> {
    if (this.isShutdownRequested) return;
    this.isShutdownRequested = true;
    while (this.isFlushingQueue) await sleep(WAIT_STEP_MILLIS);
    await this.flushOnce();
  }

  // Typed events ----------------------------------------------------------------------

  viewChanged(view: EventView, moduleId?: number, diagnosisId?: number): Promise<void> {
    const event: ClientEvent = { eventType: EventType.CHANGE_VIEW, viewId: view, time: new Date().toISOString() };
    if (moduleId !== undefined) event.moduleId = moduleId;
    if (diagnosisId !== undefined) event.diagnosisId = diagnosisId;
    event.additionalData =
      diagnosisId === undefined ? { newView: view } : { newView: view, selectedDiagnosisId: [diagnosisId] };
    return this.publishEvent(event);
  }

  moduleChanged(newModuleId: number, extra: Readonly<Record<string, unknown>> = {}): Promise<void> {
    return this.publishEvent({ eventType: EventType.SELECT_MODULE, additionalData: { newModuleId, ...extra } });
  }

  diagnosisSearchResultSelected(
    diagnosisId: number,
    query: string,
    extra: Readonly<Record<string, unknown>> = {},
  ): Promise<void> {
    return this.publishEvent({
      eventType: EventType.SEARCH,
      additionalData: { query, termIds: `d-${diagnosisId}`, ...extra },
    });
  }

  imageViewed(image: Pick<Image, 'id' | 'structuredType'>, viewedImageSize: ImageSize): Promise<void> {
    const event: ClientEvent =
      image.structuredType.id === DRAWLET_IMAGE_TYPE_ID
        ? {
            eventType: EventType.VIEW_IMAGE,
            viewId: EventView.DRAWLET_MATCHES,
            additionalData: { viewedImageSize, viewedDrawletId: image.id },
          }
        : {
            eventType: EventType.VIEW_IMAGE,
            viewId: EventView.PHOTO_MATCHES,
            additionalData: { viewedImageSize, viewedImageId: image.id },
          };
    return this.publishEvent(event);
  }

  async findingsAdded(findingIds: readonly number[] | undefined): Promise<void> {
    if (!findingIds || findingIds.length === 0) return;
    return this.publishEvent({ eventType: EventType.ADD_FINDING, additionalData: { addedFindingId: [...findingIds] } });
  }

  async findingsRemoved(findingIds: readonly number[] | undefined): Promise<void> {
    if (!findingIds || findingIds.length === 0) return;
    return this.publishEvent({
      eventType: EventType.REMOVE_FINDING,
      additionalData: { removedFindingId: [...findingIds] },
    });
  }

  // Flushing --------------------------------------------------------------------------

  private readonly runTimer = async (): Promise<void> => {
    await this.flushOnce();
    if (this.isShutdownRequested) return;
    const delay = Math.min(MAX_FLUSH_DELAY_MILLIS, this.flushIntervalMillis * 2 ** (this.numFlushFailures - 1));
    if (this.numFlushFailures > 0) logger.info(`Flush failures: ${this.numFlushFailures}, next retry is in ${delay}ms`);
    setTimeout(this.runTimer, delay);
  };

  private readCurrentUserId(): string | undefined {
    try {
      return this.currentUserId();
    } catch (error) {
      logger.error('Could not read the current user for client events:', messageOf(error));
      return undefined;
    }
  }

  private isSignedIn(): boolean {
    try {
      return this.authState.getState().isAuthenticated;
    } catch (error) {
      logger.error('Could not read the sign-in state for client events:', messageOf(error));
      return false;
    }
  }

  /**
   * Events recorded in another user's session are never posted under this
   * user's token. Events recorded while no user was known (signed out, or
   * before the user record loaded) belong to nobody and go with this user's.
   */
  private dropEventsOfOtherSessions(userId: string): void {
    const kept = this.eventQueue.filter((queued) => queued.userId === userId || queued.userId === undefined);
    const dropped = this.eventQueue.length - kept.length;
    if (dropped === 0) return;
    this.eventQueue = kept;
    logger.info(`Dropped ${dropped} client events recorded outside the current user's session.`);
  }

  // Never throws: a timer run always arms the next one.
  private async flushOnce(): Promise<void> {
    if (this.isFlushingQueue || this.eventQueue.length === 0 || !this.isSignedIn()) return;
    const userId = this.readCurrentUserId();
    // Signed in, but whose events these may be is not known yet: wait for the user record.
    if (userId === undefined) return;
    this.dropEventsOfOtherSessions(userId);
    if (this.eventQueue.length === 0) return;

    this.isFlushingQueue = true;
    const batch = this.getQueuedEvents();
    try {
      const result = await this.orbService.submitClientEvents(batch);
      if (result.kind !== 'ok') throw new Error(`Failed to submit events: ${result.kind}`);
      logger.info(`${batch.length} events flushed from the queue successfully.`);
      // Publishers waited while the post was under way: the queue holds exactly the batch.
      this.eventQueue.splice(0, batch.length);
      this.numFlushFailures = 0;
    } catch (error) {
      logger.error(`Could not flush the event queue: Error: ${messageOf(error)}`);
      this.numFlushFailures += 1;
    } finally {
      this.isFlushingQueue = false;
    }
  }
}
