/*
 * Checks that a value published by name deep in the tree reaches a reader outside its holder, and
 * that it goes away again with the holder. A small provider both publishes its value and supplies
 * an ordinary context, and readers placed inside and outside it show which of the two they got.
 * Mounting, changing and unmounting holders through props then drives the cases.
 */
import { act, screen } from '@testing-library/react-native';
import { createContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';
import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';
import { useSetHoistedContext } from '@/shell/hoisting/useSetHoistedContext';
import { renderScreen } from '@/testing/render';

/**
 * Publisher and reader must use the same name, since the name is the only link between them.
 */
const NAME = 'UserInfoContext';
const UserContext = createContext<string | undefined>(undefined);

/**
 * Supplies the value twice: by name for readers elsewhere, and through the context for its own
 * subtree.
 */
function UserProvider({ value, children }: { value: string; children?: ReactNode }) {
  useHoistContextValue(NAME, value);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * Shows 'nothing' for undefined, so an absent value can be told from a missing element.
 */
function Reader({ testID }: { testID: string }) {
  return <Text testID={testID}>{useHoistedContext(NAME, UserContext) ?? 'nothing'}</Text>;
}

/**
 * The flags mount and unmount two holders of the same name. The "portal" reader sits beside them,
 * outside both, so it can only get the published value.
 */
function Tree({ a = true, b = false, valueA = 'ann' }: { a?: boolean; b?: boolean; valueA?: string }) {
  return (
    <ContextHoistingProvider>
      {a && (
        <UserProvider value={valueA}>
          <Reader testID="inside-a" />
        </UserProvider>
      )}
      {b && (
        <UserProvider value="bob">
          <Reader testID="inside-b" />
        </UserProvider>
      )}
      <Reader testID="portal" />
    </ContextHoistingProvider>
  );
}

/**
 * Reads the child as passed to Text, which is a plain string here.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('context hoisting', () => {
  it('gives a root-level reader the published value until the holder unmounts', () => {
    const { rerender } = renderScreen(<Tree />);
    expect(text('portal')).toBe('ann');
    rerender(<Tree valueA="amy" />);
    expect(text('portal')).toBe('amy');
    // Removing the holder withdraws its value, so the outside reader must not keep the old 'amy'.
    rerender(<Tree a={false} />);
    expect(text('portal')).toBe('nothing');
  });

  it('keeps each holder for its own subtree; the last publication wins; unmounting either empties the name', () => {
    const { rerender } = renderScreen(<Tree />);
    rerender(<Tree b />);
    expect(text('inside-a')).toBe('ann');
    expect(text('inside-b')).toBe('bob');
    expect(text('portal')).toBe('bob');
    rerender(<Tree a={false} b />);
    // A name holds one value, not a pile of them. When the first holder goes, the name is emptied
    // even though 'bob' was the value shown and its holder is still mounted; the inner reader
    // keeps 'bob' because it reads the context.
    expect(text('portal')).toBe('nothing');
    expect(text('inside-b')).toBe('bob');
  });

  it('publishes nothing without a provider and reads only the own holder', () => {
    renderScreen(
      <>
        <UserProvider value="ann">
          <Reader testID="inside" />
        </UserProvider>
        <Reader testID="outside" />
      </>,
    );
    // The inner reader still works without a registry, as its value comes from the surrounding
    // context.
    expect(text('inside')).toBe('ann');
    expect(text('outside')).toBe('nothing');
  });

  it('hands out the same publish function across publications', () => {
    const publishers: unknown[] = [];
    function Publisher() {
      const publish = useSetHoistedContext(NAME);
      // Records the function on each render, so a changed identity would show up as a second
      // member of the set below.
      publishers.push(publish);
      return <Text onPress={() => publish('carl')}>publish</Text>;
    }
    renderScreen(
      <ContextHoistingProvider>
        <Publisher />
        <Reader testID="portal" />
      </ContextHoistingProvider>,
    );
    // Calls the handler directly inside act, so the reader's update is applied before its text is
    // read.
    act(() => screen.getByText('publish').props.onPress());
    expect(text('portal')).toBe('carl');
    expect(new Set(publishers).size).toBe(1);
  });

  it('draws again only the readers of the name that changed', () => {
    const OtherContext = createContext<string | undefined>(undefined);
    const otherRenders: string[] = [];
    function OtherReader() {
      const value = useHoistedContext('OtherContext', OtherContext) ?? 'nothing';
      // One entry per render of this reader, which makes the length of the array a render counter.
      otherRenders.push(value);
      return <Text testID="other">{value}</Text>;
    }
    function Both({ a }: { a: boolean }) {
      return (
        <ContextHoistingProvider>
          {a && <UserProvider value="ann" />}
          <Reader testID="portal" />
          <OtherReader />
        </ContextHoistingProvider>
      );
    }
    const { rerender } = renderScreen(<Both a />);
    expect(text('portal')).toBe('ann');
    // Taken after mounting, so renders caused by the first publication do not count.
    const before = otherRenders.length;
    rerender(<Both a={false} />);
    expect(text('portal')).toBe('nothing');
    // One render from the parent's own rerender, none from the withdrawal.
    expect(otherRenders.length - before).toBe(1);
  });
});
