const DEFAULT_TAGS = ['en-US'];
let tags: string[] = [...DEFAULT_TAGS];

export function getDeviceLanguageTags(): string[] {
  return [...tags];
}

/** Test helpers: set the device's preferred locales, or go back to American English. */
export function setDeviceLanguageTags(next: readonly string[]): void {
  tags = [...next];
}

export function resetDeviceLanguageTags(): void {
  tags = [...DEFAULT_TAGS];
}
