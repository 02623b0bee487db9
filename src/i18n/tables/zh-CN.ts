/*
 * Default-exports the `TranslationTable` that serves the `zh-CN` language code.
 */
import type { TranslationTable } from '../TranslationTable';

const table: TranslationTable = {};

export default table;
