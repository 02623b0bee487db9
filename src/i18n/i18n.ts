// The engine's Intl must have plural rules and list formatting before any lookup.
import './intl/polyfill';

import { getDeviceLanguageTags } from '@/platform/deviceLocales';

import { createI18n } from './createI18n';

export { supportedLngs } from './supportedLngs';

/**
 * The process-wide translation instance, configured when this module is first
 * loaded. It starts with the English table only; the root layout then loads
 * the interface language's table (`loadInterfaceTable`) before the first
 * screen is drawn.
 *
 * - Languages: the eight codes of `supportedLngs`, in their order. The interface
 *   language is taken once, from the device's first preferred locale: a tag that
 *   is one of the codes selects it; otherwise its language selects the first code
 *   of that language ("de-DE" → "de", "es-MX" → "es-419", "zh-TW" → "zh-CN");
 *   a language without a table selects "en". `resolvedLanguage` is the code whose
 *   table serves the texts; it is never stored and never changes while the app runs.
 * - Lookup: the language's table, then the English master table, then the caller's
 *   `defaultValue`, then the dotted key itself. With `count`, a count of 0 takes
 *   the "_zero" text where there is one, else the CLDR plural category picks
 *   "_one" or "_other", else the bare key; with `context`, "key_context" is
 *   tried before the bare key.
 * - Formatters: "{{v, date}}", "datetime", "datefull", "timeShort" and "percent"
 *   (see formatters.ts); "{{v, list}}" joins a list in the language's style.
 * - Markup: texts with "<0>", "<1>" or "<bold>" are drawn with `RichText`.
 * - `getFixedTranslator(code)` translates in one given language, with the same
 *   English fallback, once it has loaded that language's table.
 *
 * Escaping: interpolation inserts values exactly as given, with no escaping of
 * any character, because texts are drawn as native text, not markup. Every
 * place that builds HTML (a printable document, an e-mail body, a web view)
 * from a translated text must escape the values it interpolates itself, by
 * passing them through `escapeHtml` before handing them to `t`.
 */
const i18n = createI18n({ languageTags: getDeviceLanguageTags, bindToReact: true });

export default i18n;
