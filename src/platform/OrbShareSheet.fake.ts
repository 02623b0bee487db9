import type { OrbShareSheetModule, ShareSheetOutcome, ShareSheetRequest } from './OrbShareSheet.types';

export type * from './OrbShareSheet.types';

export const shareSheetCalls: ShareSheetRequest[] = [];
let nextOutcome: ShareSheetOutcome = { outcome: 'dismissed' };

export function setNextShareSheetOutcome(outcome: ShareSheetOutcome): void {
  nextOutcome = outcome;
}

export const OrbShareSheet: OrbShareSheetModule = {
  async shareWithCustomAction(request) {
    shareSheetCalls.push(request);
    return nextOutcome;
  },
};
