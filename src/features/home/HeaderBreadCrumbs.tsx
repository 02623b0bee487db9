/*
 * Chooses between no title, a plain title and a breadcrumb trail for the header. The navigation
 * state decides which: the trail is built from it, and when there is none the screen's own title
 * is drawn. Labels come from translations or, for a diagnosis, from the diagnosis cache, so a step
 * can gain its name after it was first drawn.
 */
import type { Href } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { useDiagnosisStore } from '@/features/diagnosis';
import {
  breadcrumbLabelKey,
  buildBreadcrumbTrail,
  currentTrailRoute,
  diagnosisIdOf,
  trailStepPathname,
  type TrailState,
  type TrailStep,
} from '@/shell/header/breadcrumbTrail';
import { AppLink } from '@/shell/navigation/AppLink';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

export interface HeaderBreadCrumbsProps {
  /** The screen's own title text. */
  children: string;
  tintColor?: ColorValue;
  style?: StyleProp<TextStyle>;
}

const STEP_MIN_WIDTH = 80;

/**
 * Entries are matched by the id in their details, not by the map's key, so the values are scanned.
 * An undefined id or one not cached yet gives an empty name.
 */
function diagnosisName(cache: ReadonlyMap<string, DiagnosisDetails>, id: number | undefined): string {
  if (id === undefined) return '';
  for (const details of cache.values()) if (details.id === id) return details.name;
  return '';
}

/**
 * The header title above the home screen: nothing on phones; on wider windows
 * the screen's title, or for the diagnosis and article screens a trail of the
 * stack's entries whose earlier steps lead back.
 */
export function HeaderBreadCrumbs({ children, style }: HeaderBreadCrumbsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { md } = useMedia();
  const state = useNavigationState((navigation) => navigation as TrailState);
  // Subscribing to the cache draws the trail again when details arrive; reading it once would
  // leave the step unnamed.
  const cache = useDiagnosisStore((store) => store.cache);
  // The caller's style comes last, so its colour wins over the theme's.
  const titleStyle = useMemo(
    () => StyleSheet.flatten([{ color: theme.get('colorInteractivePrimary') }, style]),
    [theme, style],
  );

  const underlinedStyle = useMemo(() => ({ ...titleStyle, textDecorationLine: 'underline' as const }), [titleStyle]);

  // Stands after all hooks, because React needs the same hooks on each render, also when the
  // window crosses this width.
  if (!md) return null;
  const current = currentTrailRoute(state);
  const trail = buildBreadcrumbTrail(state);
  if (!trail) {
    return (
      <ThemedText testID={`header-title-step-${current?.name ?? ''}`} style={titleStyle} numberOfLines={1}>
        {children}
      </ThemedText>
    );
  }

  // A route with a fixed label key is translated; any other step is taken for a diagnosis and
  // named by the id in its parameters.
  const labelOf = (step: TrailStep) => {
    const key = breadcrumbLabelKey(step.name);
    return key ? t(key) : diagnosisName(cache, diagnosisIdOf(step.params));
  };

  // Steps may shrink down to 80 and are then cut to one line. Earlier steps are links that dismiss
  // back to their entry with its own parameters, and the last is plain text.
  return (
    <View testID="header-title-container" style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {trail.map((step) => {
        // With the name still unknown this is just the slash and a blank.
        const text = `/ ${labelOf(step)}`;
        const testID = `header-title-step-${step.name}`;
        return (
          <View key={step.key} style={{ minWidth: STEP_MIN_WIDTH, flexShrink: 1 }}>
            {step.isLast ? (
              <ThemedText testID={testID} style={titleStyle} numberOfLines={1} ellipsizeMode="clip">
                {text}
              </ThemedText>
            ) : (
              <AppLink
                testID={testID}
                dismissTo
                ariaLabel={labelOf(step)}
                href={{ pathname: trailStepPathname(step.name), params: step.params } as Href}
              >
                <ThemedText style={underlinedStyle} numberOfLines={1}>
                  {text}
                </ThemedText>
              </AppLink>
            )}
          </View>
        );
      })}
    </View>
  );
}
