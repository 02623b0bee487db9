/*
 * Checks which text is shown: a non-empty message wins over the type, an empty one counts as
 * missing, and a type other than loading or error gives an empty string.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';

import { CenteredMessage } from './CenteredMessage';

describe('CenteredMessage', () => {
  it.each([
    ['loading', undefined, 'Loading...'],
    ['loading', 'Fetching images', 'Fetching images'],
    ['loading', '', 'Loading...'],
    ['error', undefined, 'Error: '],
    ['error', 'Not found', 'Not found'],
    ['other', undefined, ''],
  ])('for type %s with message %p shows %p', (type, message, shown) => {
    renderScreen(<CenteredMessage type={type} message={message} />);
    expect(screen.getByTestId('centered-message').props.children).toBe(shown);
  });
});
