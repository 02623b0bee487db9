/*
 * Pins down what the pressable check reports by rendering small trees and comparing its lines with
 * the expected ones. The cases cover accepted names, a missing role, a label that omits shown
 * text, a missing name and a hidden control.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressableProblems } from './pressableNames';

const press = () => undefined;

describe('pressableProblems', () => {
  // Each row is a title, a tree and the expected lines; `%s` takes the title. The last control has
  // neither role nor name, yet expects no line because its parent is hidden.
  it.each<[string, ReactElement, string[]]>([
    [
      'a role and its text as the name',
      <Pressable key="a" role="button" onPress={press}>
        <Text>Go</Text>
      </Pressable>,
      [],
    ],
    [
      'a label holding every shown text',
      <Pressable key="a" role="button" accessibilityLabel="Specialty, Dermatology" onPress={press}>
        <Text>Dermatology</Text>
      </Pressable>,
      [],
    ],
    [
      'no role',
      <Pressable key="a" testID="go" onPress={press}>
        <Text>Go</Text>
      </Pressable>,
      ['go: no role'],
    ],
    [
      'a label that drops a shown text',
      <Pressable key="a" testID="filters" role="button" accessibilityLabel="Filters" onPress={press}>
        <Text>Filters</Text>
        <Text>3</Text>
      </Pressable>,
      ['filters: label "Filters" leaves out "3"'],
    ],
    ['neither label nor text', <Pressable key="a" testID="icon" role="button" onPress={press} />, ['icon: no name']],
    [
      'a hidden control',
      <View key="a" aria-hidden>
        <Pressable onPress={press} />
      </View>,
      [],
    ],
  ])('%s', (_case, element, problems) => {
    render(element);
    // Compares the whole list, so an unexpected extra line fails the case too.
    expect(pressableProblems(screen.root)).toEqual(problems);
  });
});
