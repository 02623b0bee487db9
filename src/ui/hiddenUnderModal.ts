import { Platform, type ViewProps } from 'react-native';

const HIDDEN: ViewProps = { importantForAccessibility: 'no-hide-descendants' };
const SHOWN: ViewProps = { importantForAccessibility: 'auto' };

/**
 * The accessibility props of what lies under an open modal layer. TalkBack
 * knows no modal view of its own (the panel's `accessibilityViewIsModal`
 * is VoiceOver's), so on Android everything under the panel is taken out of
 * its reach instead; elsewhere the panel's own modal flag does the work.
 */
export function hiddenUnderModal(hidden: boolean): ViewProps | undefined {
  if (Platform.OS !== 'android') return undefined;
  return hidden ? HIDDEN : SHOWN;
}
