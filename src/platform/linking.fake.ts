/** Records what would have been opened; tests say which URLs the system can open. */
export const openedUrls: string[] = [];
export const linkingState = { canOpen: true as boolean | ((url: string) => boolean) };

export function resetLinkingFake(): void {
  openedUrls.length = 0;
  linkingState.canOpen = true;
}

export const systemLinking = {
  canOpenURL: async (url: string): Promise<boolean> =>
    typeof linkingState.canOpen === 'function' ? linkingState.canOpen(url) : linkingState.canOpen,
  openURL: async (url: string): Promise<void> => {
    openedUrls.push(url);
  },
};
