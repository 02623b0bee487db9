// Resolved once at start, before the first screen; English until then.
let language = 'en';

/** The app shell hands the resolved interface language here when it builds the global services. */
export function setInterfaceLanguage(code: string): void {
  language = code;
}

export function getInterfaceLanguage(): string {
  return language;
}
