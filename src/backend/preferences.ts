export const PrefBackend = 'orbisaHost';
export const PrefPracticeRegion = 'practiceRegion';
export const PrefDiagnosisTextExpansion = 'diagnosisTextExpansion';
export const PrefColorScheme = 'colorScheme';

export type DiagnosisTextExpansion = 'ALL_COLLAPSED' | 'ALL_EXPANDED';
export const DiagnosisTextExpansionDefault: DiagnosisTextExpansion = 'ALL_COLLAPSED';

export type ColorSchemeChoice = 'light' | 'dark' | 'system';
export const DEFAULT_COLOR_SCHEME: ColorSchemeChoice = 'system';

/** The region the account settings show as chosen while none is stored. */
export const DEFAULT_PRACTICE_REGION_KEY = '9667';

export function navigationWarningPrefKey(screenName: string): string {
  return `navigation-warning.${screenName}`;
}
