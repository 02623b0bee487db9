export type PrefValue = string | number | boolean;

/** Synchronous preferences: screens read them while drawing. */
export interface OrbSharedPrefsModule {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  setValue(key: string, value: PrefValue): void;
}

// Values are stored tagged with their type so a reader of the wrong type
// sees nothing rather than a coerced value.
export function encodePref(value: PrefValue): string {
  return JSON.stringify({ t: typeof value, v: value });
}

export function decodePref(raw: string | null | undefined): PrefValue | undefined {
  if (raw == null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && 'v' in parsed) {
      const v = (parsed as { v: unknown }).v;
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
    }
  } catch {
    // A value written by something else: keep it as text.
  }
  return raw;
}

export function makeSharedPrefs(
  read: (key: string) => string | null | undefined,
  write: (key: string, raw: string) => void,
): OrbSharedPrefsModule {
  const typed = <T extends PrefValue>(key: string, type: string): T | undefined => {
    const value = decodePref(read(key));
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    setValue: (key, value) => write(key, encodePref(value)),
  };
}
