import type { i18n as I18n } from 'i18next';

import { FALLBACK_LANGUAGE } from './supportedLngs';

/** A formatter of the tables' "{{value, name}}" placeholders: value and language in use to text. */
export type AppFormatter = (value: unknown, lng: string | undefined) => string;

const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

// A value that is no date (or an invalid one) shows as its text form.
function dateFormatter(options: Intl.DateTimeFormatOptions): AppFormatter {
  return (value, lng) =>
    isValidDate(value) ? new Intl.DateTimeFormat(lng ?? FALLBACK_LANGUAGE, options).format(value) : String(value);
}

/**
 * The app's own formatters, by the names the tables use. They take no options:
 * "{{date, datetime(dateStyle: long)}}" formats as plain "datetime".
 */
export const appFormatters = {
  date: dateFormatter({ year: 'numeric', month: 'numeric', day: 'numeric' }),
  datetime: dateFormatter({
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }),
  datefull: dateFormatter({ year: 'numeric', month: 'long', day: 'numeric' }),
  timeShort: dateFormatter({ hour: 'numeric', minute: '2-digit' }),
  percent: (value, lng) => new Intl.NumberFormat(lng ?? FALLBACK_LANGUAGE, { style: 'percent' }).format(Number(value)),
} as const satisfies Record<string, AppFormatter>;

/** Registers the app's formatters, replacing the facility's "datetime"; the facility's "list" stays. */
export function registerAppFormatters(instance: I18n): void {
  const registry = instance.services.formatter;
  if (!registry) return;
  for (const [name, format] of Object.entries(appFormatters)) {
    registry.add(name, (value: unknown, lng: string | undefined) => format(value, lng));
  }
}
