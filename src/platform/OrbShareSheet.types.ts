/**
 * Describes the share-sheet contract: a request with its extra actions goes in, and one outcome
 * comes back.
 */
export type ShareSheetAction = { id: string; label: string; icon: string };

export type ShareSheetRequest = {
  fileUri: string;
  mimeType: string;
  title: string;
  actions: ShareSheetAction[];
};

/**
 * The `actionId?: undefined` members let callers read `actionId` without first narrowing on
 * `outcome`.
 */
export type ShareSheetOutcome =
  | { outcome: 'customAction'; actionId: string }
  | { outcome: 'shared'; actionId?: undefined }
  | { outcome: 'dismissed'; actionId?: undefined };

export interface OrbShareSheetModule {
  shareWithCustomAction(request: ShareSheetRequest): Promise<ShareSheetOutcome>;
}
