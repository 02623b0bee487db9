import { getLocales } from 'expo-localization';

/** The language tags of the device's preferred locales, most preferred first. */
export function getDeviceLanguageTags(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}
