import type { SystemShareOutcome, SystemShareRequest } from './systemShare.types';

export type * from './systemShare.types';

export const systemShareCalls: SystemShareRequest[] = [];
let next: () => Promise<SystemShareOutcome> = () => Promise.resolve('shared');

/** What the next sheets do: settle with an outcome, or fail. */
export function setSystemShareBehaviour(behaviour: SystemShareOutcome | Error): void {
  next = () => (behaviour instanceof Error ? Promise.reject(behaviour) : Promise.resolve(behaviour));
}

export function resetSystemShareFake(): void {
  systemShareCalls.length = 0;
  next = () => Promise.resolve('shared');
}

export function shareMessage(request: SystemShareRequest): Promise<SystemShareOutcome> {
  systemShareCalls.push(request);
  return next();
}
