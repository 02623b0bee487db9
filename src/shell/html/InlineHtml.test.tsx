/*
 * Renders InlineHtml and checks what a reader sees and can press: the decoded text, the look of
 * the outer text, and which anchors stay links. The linking fake records opened addresses in a
 * list shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import { renderScreen } from '@/testing/render';
import { themes } from '@/ui/theme/themes';

import { InlineHtml } from './InlineHtml';

beforeEach(resetLinkingFake);

describe('InlineHtml', () => {
  it.each([undefined, ''])('draws nothing, not even its box, for %j', (html) => {
    renderScreen(<InlineHtml html={html} testID="snippet" />);
    expect(screen.queryByTestId('snippet')).toBeNull();
  });

  it('draws the decoded text without markup, scripts or the blanks around paragraphs', () => {
    renderScreen(<InlineHtml testID="snippet" html={'\n<p>Rash &amp; <b>fever</b></p><script>steal()</script>\n'} />);
    expect(screen.getByTestId('snippet')).toHaveTextContent('Rash & fever', { exact: true });
  });

  it.each([
    ['$colorSubtle', themes.light.colorSubtle],
    ['$noSuchEntry', '$noSuchEntry'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    [undefined, themes.light.color],
  ])('colour %p draws in %p', (color, expected) => {
    // The size token "$8" resolves to 23, and the weight is the component's default because none
    // is passed. An unknown "$" name finds no theme entry, so the string itself is used as the
    // colour.
    renderScreen(<InlineHtml testID="snippet" html="<p>Text</p>" color={color} fontSize="$8" />);
    // The outer text carries the snippet's looks; its parts only add emphasis.
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0].props.style);
    expect(style).toMatchObject({ color: expected, fontSize: 23, fontWeight: '400' });
  });

  it('opens a web link through the allowlist and never a script or relative address', async () => {
    renderScreen(
      <InlineHtml
        html={
          '<a href="https://example.org/a">safe</a> <a href="javascript:alert(1)">script</a> <a href="/wp-admin">relative</a>'
        }
      />,
    );
    // The press handler does not hand back its promise, so the async act lets the opening settle
    // before the list is read.
    await act(async () => fireEvent.press(screen.getByText('safe')));
    expect(openedUrls).toEqual(['https://example.org/a']);
    // The refused ones are plain text: no link to press.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
