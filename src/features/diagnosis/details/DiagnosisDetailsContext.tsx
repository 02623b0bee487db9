/*
 * Draws a caption and a wrapping row of buttons for moving to another module of the same
 * diagnosis. getDiagnosisModuleSelection splits the details into sibling modules and other
 * contexts, and both kinds of button report a module id through onSelectModule. The component
 * keeps no selection itself, so the row changes when the caller passes new details.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { useTheme } from '@/ui/useTheme';

import { CONTEXT_NAME_KEYS } from './CONTEXT_NAME_KEYS';
import { getDiagnosisModuleSelection } from './getDiagnosisModuleSelection';

export type DiagnosisDetailsContextProps = {
  details: Pick<DiagnosisDetails, 'moduleId' | 'contexts'>;
  onSelectModule: (moduleId: number) => void;
  /**
   * Applied after the theme colour, so a colour given here wins.
   */
  captionStyle?: TokenStyle;
};

/** "See also in": the other modules and contexts the page can be read in. */
export function DiagnosisDetailsContext({ details, onSelectModule, captionStyle }: DiagnosisDetailsContextProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const selection = getDiagnosisModuleSelection(details);
  if (!selection.hasModuleChoice) return null;
  return (
    <View style={{ gap: 6, flexShrink: 1 }}>
      <ThemedText style={[{ color: theme.get('colorInteractiveSecondary') }, captionStyle]}>
        {t('diagnosis.context-title')}
      </ThemedText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {selection.otherModules.map((module) => (
          <OrbButton
            key={`module-${module.id}`}
            surface="elevated"
            tone="neutral"
            size="small"
            label={module.name}
            testID={`module-${module.id}`}
            onPress={() => onSelectModule(module.id)}
          />
        ))}
        {selection.otherContexts.map((context) => {
          // The id comes with the data. A plain lookup of an id such as "constructor" would find
          // an inherited member and pass it to t, so only own keys count; other ids fall back to
          // context.name.
          const key = Object.hasOwn(CONTEXT_NAME_KEYS, context.id)
            ? CONTEXT_NAME_KEYS[context.id as keyof typeof CONTEXT_NAME_KEYS]
            : undefined;
          // A press opens the context's first module, so modules must not be empty here.
          return (
            <OrbButton
              key={`context-${context.id}`}
              surface="elevated"
              tone="neutral"
              size="small"
              label={key ? t(key) : context.name}
              testID={`context-${context.id}`}
              onPress={() => onSelectModule(context.modules[0].id)}
            />
          );
        })}
      </View>
    </View>
  );
}
