import { createGlobalServices } from './createGlobalServices';
import type { GlobalServices } from './GlobalServices';

let atStart: { readonly langCode: string | undefined; readonly services: GlobalServices } | undefined;

/** Builds the services record as the app loads, before the root layout draws in that language. */
export function prepareGlobalServices(langCode: string | undefined): GlobalServices {
  const services = createGlobalServices(langCode);
  atStart = { langCode, services };
  return services;
}

/** The record for this language: the one built as the app loaded, else a new one. */
export function globalServicesFor(langCode: string | undefined): GlobalServices {
  return atStart && atStart.langCode === langCode ? atStart.services : createGlobalServices(langCode);
}
