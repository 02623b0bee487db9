// Test helper: renders under the kit's provider in a chosen theme.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { ThemeName } from './theme/themes';
import { UiKitProvider } from './UiKitProvider';
import { uiKitConfig } from './uiKitConfig';

export function renderWithUiKit(ui: ReactElement, { theme = 'light' }: { theme?: ThemeName } = {}): RenderResult {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <UiKitProvider config={uiKitConfig} defaultTheme={theme}>
        {children}
      </UiKitProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}

/** Resizes the test window, as the platform does on rotation; wrap in act(). */
export function setWindowWidth(width: number): void {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
