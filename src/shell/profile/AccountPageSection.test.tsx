/*
 * Renders the account card with and without a subtitle and checks its heading, its body and the
 * layout handed in by the caller.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { AccountPageSection } from './AccountPageSection';

describe('AccountPageSection', () => {
  it('shows its heading, subtitle and body, and takes the caller layout over its own', () => {
    renderScreen(
      <AccountPageSection title="Security" subtitle="Keep it safe" iconName="lock" testID="card" style={{ width: 350 }}>
        <Text>body</Text>
      </AccountPageSection>,
    );
    expect(screen.getByRole('heading', { name: 'Security' })).toBeOnTheScreen();
    expect(screen.getByText('Keep it safe')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The caller's style comes last in the card's style list, so 350 also wins over the full width
    // used on narrow windows.
    expect(screen.getByTestId('card')).toHaveStyle({ width: 350 });
  });

  // Both values are falsy, and the component tests the subtitle for truthiness before rendering
  // its line.
  it.each([[undefined], ['']])('shows no subtitle line for %p', (subtitle) => {
    renderScreen(
      <AccountPageSection title="Settings" subtitle={subtitle} iconName="gear">
        <Text>body</Text>
      </AccountPageSection>,
    );
    const heading = screen.getByRole('heading', { name: 'Settings' });
    // The header holds the title row alone.
    expect(heading.parent?.parent?.parent?.children).toHaveLength(1);
  });
});
