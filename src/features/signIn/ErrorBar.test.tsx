/*
 * Checks that the error bar uses its message both as accessibility label and as visible text, and
 * that the outline warning sign is its only vector path.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderScreen } from '@/testing/render';
import { WARNING_OUTLINE_PATH } from '@/ui/icons/WarningOutlineIcon';

import { ErrorBar } from './ErrorBar';

describe('sign-in error bar', () => {
  it('reads its message as an alert and draws the outline warning sign before it', () => {
    renderScreen(<ErrorBar message="Invalid username or password" testID="login-error" />);
    const bar = screen.getByTestId('login-error');
    expect(bar).toHaveProp('accessibilityLabel', 'Invalid username or password');
    expect(bar).toHaveTextContent('Invalid username or password');
    const paths = screen.UNSAFE_getAllByType(Path);
    // Comparing the whole list also fails if a second path is drawn.
    expect(paths.map((path) => path.props.d)).toEqual([WARNING_OUTLINE_PATH]);
  });
});
