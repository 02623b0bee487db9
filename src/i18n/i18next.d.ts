import type { EnglishMaster } from './TranslationTable';

// Keys are typed from the English master table: a misspelt key fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishMaster };
    // The app's formatters show a value that is no date as its text.
    interpolationFormatTypeMap: {
      date: Date | string | number;
      datetime: Date | string | number;
      datefull: Date | string | number;
      timeShort: Date | string | number;
      percent: number;
    };
  }
}
