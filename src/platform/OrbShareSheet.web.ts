import type { OrbShareSheetModule, ShareSheetOutcome, ShareSheetRequest } from './OrbShareSheet.types';

export type * from './OrbShareSheet.types';

/** Calls seen by the web stand-in; browser tests read them from the page. */
export const shareSheetCalls: ShareSheetRequest[] = [];

// The web build has no system share sheet: it records the call and offers
// the first extra action, so the flows behind it stay reachable.
export const OrbShareSheet: OrbShareSheetModule = {
  async shareWithCustomAction(request): Promise<ShareSheetOutcome> {
    shareSheetCalls.push(request);
    if (typeof window !== 'undefined') {
      (window as unknown as { __orbShareSheetCalls?: ShareSheetRequest[] }).__orbShareSheetCalls = shareSheetCalls;
    }
    const first = request.actions[0];
    return first ? { outcome: 'customAction', actionId: first.id } : { outcome: 'dismissed' };
  },
};
