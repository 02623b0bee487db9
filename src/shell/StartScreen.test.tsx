import { render, screen } from '@testing-library/react-native';

import { StartScreen } from './StartScreen';

describe('StartScreen', () => {
  it('shows the build version under the title', () => {
    render(<StartScreen />);
    expect(screen.getByTestId('app-version').props.children).toBe('1.0.0/1/01234567/android');
  });
});
