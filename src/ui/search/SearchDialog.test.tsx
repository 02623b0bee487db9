/*
 * Drives the search dialog on fake timers with a search that answers when the test says so. A
 * typical test opens the dialog, types, lets the debounce pause pass so that a call is recorded,
 * then settles that call and looks at the rows or messages. Because both the clock and the answers
 * are in the test's hands, the states in between can be checked at an exact millisecond. The row
 * presses and row draws are recorded in two module-level variables shared by the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Pressable, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { SearchDialog, type SearchDialogProps } from '@/ui/search/SearchDialog';
import { SEARCH_WAITING_DELAY } from '@/ui/search/SearchWaitingMessage';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';
import { renderScreen } from '@/testing/render';
import { dialogZIndexRegistry } from '@/ui/dialogs/dialogZIndexRegistry';
import { light } from '@/ui/theme/themes';

type Hit = { id: number; name: string };

/**
 * The dialog's debounce pause in milliseconds. Tests step to just before or exactly onto it, so
 * they follow if it is changed, but some also use fixed steps that must stay shorter than it.
 */
const WAIT = 700;
const PREFIX = 'search-thing';

/** A search the test answers: each call waits until the test settles it. */
function controlledSearch() {
  // In order of asking: `calls[0]` is the first request, and the length tells how many were made.
  // An entry that is never settled stands for a request still on its way.
  const calls: { text: string; resolve: (hits: Hit[]) => void; reject: (error: Error) => void }[] = [];
  const queryFn = (text: string) =>
    new Promise<readonly Hit[]>((resolve, reject) => calls.push({ text, resolve, reject }));
  return { calls, queryFn };
}

/**
 * Emptied before each test, unlike `rowDraws` below, which keeps counting; compare that one with
 * an earlier reading.
 */
const pressed: string[] = [];
const rowDraws = { count: 0 };

/**
 * The given props are spread last and replace the defaults whole: passing `listProps` would drop
 * the recording row below.
 */
function renderDialog(queryFn: SearchDialogProps<Hit>['queryFn'], props: Partial<SearchDialogProps<Hit>> = {}) {
  return renderScreen(
    <SearchDialog<Hit>
      debounceWait={WAIT}
      queryKey={(text) => ['search-things', text]}
      queryFn={queryFn}
      searchPlaceholder="Search things"
      testIDPrefix={PREFIX}
      listProps={{
        renderItem: ({ item, dialog }) => {
          rowDraws.count += 1;
          return (
            <Pressable
              role="button"
              accessibilityLabel={item.name}
              testID={`hit-${item.id}`}
              onPress={() => {
                // Records the text the dialog ties to the results along with the name, so a test
                // can tell it from what the field holds at that moment.
                pressed.push(`${item.name} for "${dialog.debouncedSearch}"`);
                dialog.closeSheet();
              }}
            >
              <Text>{item.name}</Text>
            </Pressable>
          );
        },
      }}
      {...props}
    />,
  );
}

/**
 * Looked up anew on each use, and throws when the dialog is closed.
 */
const input = () => screen.getByTestId(`${PREFIX}-sheet-input`);
const type = (text: string) => fireEvent.changeText(input(), text);
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets an answer reach the screen: the query cache hands out its news on a zero timer. */
const answered = async (answer: () => void) => {
  // The async act lets the promise callbacks run first; only then has the query cache set the zero
  // timer that the next line fires. Swapping the two would leave the old screen in place.
  await act(async () => answer());
  pause(0);
};
const openDialog = () => fireEvent.press(screen.getByTestId(`${PREFIX}-sheet-opener`));
/**
 * Gives the ids in the order of the tree, so comparing with a list checks the order of the rows
 * too.
 */
const hits = () => screen.queryAllByTestId(/^hit-/).map((hit) => hit.props.testID as string);
const noResults = () => screen.queryByTestId(`${PREFIX}-sheet-no-results`);
const failed = () => screen.queryByTestId(`${PREFIX}-sheet-failed`);
const waiting = () => screen.queryByTestId(`${PREFIX}-sheet-waiting`);
/** Opens the dialog, searches for `text` and shows `rows` as its answer. */
const showAnswer = async (text: string, rows: Hit[]) => {
  // Each use makes a search of its own and settles its first call; the search is returned so that
  // the test can answer later calls.
  const search = controlledSearch();
  renderDialog(search.queryFn);
  openDialog();
  type(text);
  pause(WAIT);
  await answered(() => search.calls[0].resolve(rows));
  return search;
};

beforeEach(() => {
  // Must come before the dialog is rendered, so that the timers it sets are the fake ones.
  jest.useFakeTimers();
  pressed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SearchDialog', () => {
  it('searches once, for the whole text, a pause after the last change', async () => {
    const search = controlledSearch();
    const { queryClient } = renderDialog(search.queryFn);
    openDialog();

    type('a');
    type('ab');
    type('abc');
    pause(300);
    type('abcd');
    // 999 ms have passed since "abc" by now, more than one pause, and still nothing was asked: the
    // change to "abcd" started the wait over. One more millisecond completes its 700.
    pause(WAIT - 1);
    expect(search.calls).toHaveLength(0);
    pause(1);

    expect(search.calls.map((call) => call.text)).toEqual(['abcd']);
    // Cached under the caller's key for the settled text.
    expect(queryClient.getQueryCache().find({ queryKey: ['search-things', 'abcd'], exact: true })).toBeDefined();
  });

  // After the name, the columns are the text typed, how the call is settled, the row ids expected,
  // whether "no results" shows and whether the failure shows. The last two are separate, so a row
  // can demand one message and rule out the other.
  it.each<[string, string, (calls: ReturnType<typeof controlledSearch>['calls']) => void, string[], boolean, boolean]>([
    [
      'an answer with items shows one row each, in order',
      'acne',
      (c) =>
        c[0].resolve([
          { id: 2, name: 'B' },
          { id: 1, name: 'A' },
        ]),
      ['hit-2', 'hit-1'],
      false,
      false,
    ],
    ['an answer without items says so', 'zzz', (c) => c[0].resolve([]), [], true, false],
    [
      'a failed search says it failed, not "no results"',
      'acne',
      (c) => c[0].reject(new Error('server')),
      [],
      false,
      true,
    ],
    ['a search still on its way shows nothing', 'acne', () => undefined, [], false, false],
    [
      'a text of spaces alone is searched too',
      '   ',
      (c) => c[0].resolve([{ id: 3, name: 'C' }]),
      ['hit-3'],
      false,
      false,
    ],
  ])('%s', async (_name, text, answer, rows, message, failure) => {
    const search = controlledSearch();
    renderDialog(search.queryFn);
    openDialog();
    type(text);
    pause(WAIT);
    expect(search.calls.map((call) => call.text)).toEqual([text]);

    await answered(() => answer(search.calls));

    expect(hits()).toEqual(rows);
    expect(noResults() !== null).toBe(message);
    expect(failed() !== null).toBe(failure);
  });

  it('keeps the text of a failed search and searches it again on "Try again"', async () => {
    const search = controlledSearch();
    renderDialog(search.queryFn);
    openDialog();
    type('acne');
    pause(WAIT);
    await answered(() => search.calls[0].reject(new Error('offline')));
    expect(failed()).toHaveTextContent(/Search failed/);
    expect(input().props.value).toBe('acne');

    fireEvent.press(within(failed()!).getByRole('button', { name: 'Try again' }));
    // Checked straight after the press with no time passed, so the retry must not wait for the
    // debounce pause again.
    expect(search.calls.map((call) => call.text)).toEqual(['acne', 'acne']);
    await answered(() => search.calls[1].resolve([{ id: 1, name: 'Acne' }]));
    expect(hits()).toEqual(['hit-1']);
    expect(failed()).toBeNull();
  });

  it('says the server is slow once the request has been on its way too long, and Try again asks afresh', async () => {
    const search = controlledSearch();
    renderDialog(search.queryFn);
    openDialog();
    type('acne');
    pause(WAIT);
    // The pause before this has already sent the request, so the slow limit is counted from the
    // request and not from the last key.
    pause(SLOW_ANSWER_MS - 1);
    expect(screen.queryByTestId(`${PREFIX}-sheet-slow`)).toBeNull();
    pause(1);
    expect(screen.getByTestId(`${PREFIX}-sheet-slow`)).toHaveTextContent(/The server is slow to answer/);
    expect(waiting()).toBeNull();
    // The async act lets promise steps between the press and the new request finish, since the
    // second call is expected on the next line.
    await act(async () => fireEvent.press(screen.getByTestId(`${PREFIX}-sheet-slow-retry`)));
    expect(search.calls.map((call) => call.text)).toEqual(['acne', 'acne']);
    expect(screen.queryByTestId(`${PREFIX}-sheet-slow`)).toBeNull();
    // The first call is left unanswered for good; the rows must come from the second alone.
    await answered(() => search.calls[1].resolve([{ id: 1, name: 'Acne' }]));
    expect(hits()).toEqual(['hit-1']);
  });

  it('searches nothing and shows nothing for an empty field', async () => {
    const search = controlledSearch();
    renderDialog(search.queryFn);
    openDialog();
    type('a');
    type('');
    // Twice the pause, so a search still pending for the "a" typed before would have been sent by
    // now.
    pause(WAIT * 2);

    expect(search.calls).toHaveLength(0);
    expect(hits()).toEqual([]);
    expect(noResults()).toBeNull();
  });

  it("drops the previous text's rows while the next text is searched, and never retries a failure", async () => {
    const search = await showAnswer('acne', [{ id: 1, name: 'Acne' }]);
    expect(hits()).toEqual(['hit-1']);

    type('rash');
    pause(WAIT);
    // The second request is still open here, so the old rows must go when the new search starts,
    // not when it is answered.
    expect(hits()).toEqual([]);
    await answered(() => search.calls[1].reject(new Error('offline')));
    // A minute of fake time gives a delayed automatic retry the chance to run; it would show up as
    // a third call.
    pause(60000);

    expect(search.calls.map((call) => call.text)).toEqual(['acne', 'rash']);
  });

  it('says it is searching from a moment into the pause, announced, and not after the answer or failure', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const search = controlledSearch();
    renderDialog(search.queryFn);
    openDialog();
    type('acne');
    // A quick key never flashes a spinner.
    pause(SEARCH_WAITING_DELAY - 50);
    expect(waiting()).toBeNull();
    // Reaches the delay exactly. The message is up while no call has been made, so it covers the
    // debounce pause as well as the request.
    pause(50);
    expect(search.calls).toHaveLength(0);
    expect(waiting()).toHaveTextContent('Searching...');
    expect(waiting()).toHaveProp('role', 'progressbar');
    expect(announce).toHaveBeenCalledWith('Searching...');
    // The same words while the request is on its way.
    pause(WAIT);
    expect(search.calls).toHaveLength(1);
    expect(waiting()).toHaveTextContent('Searching...');
    await answered(() => search.calls[0].resolve([{ id: 1, name: 'Acne' }]));
    expect(waiting()).toBeNull();
    expect(hits()).toEqual(['hit-1']);

    type('rash');
    pause(WAIT);
    pause(SEARCH_WAITING_DELAY);
    expect(waiting()).not.toBeNull();
    await answered(() => search.calls[1].reject(new Error('offline')));
    expect(waiting()).toBeNull();
    expect(failed()).not.toBeNull();
  });

  it('leaves the shown rows alone while the user types', async () => {
    await showAnswer('acn', [
      { id: 1, name: 'Acne' },
      { id: 2, name: 'Acne keloidalis' },
    ]);
    // Taken after the rows are on screen, as the counter also holds the draws of earlier tests and
    // of the first showing.
    const drawn = rowDraws.count;

    // Four changes 100 ms apart make 400 ms, less than the pause of 700, so no new search starts
    // and a row drawn again could only come from the typing.
    for (const text of ['acne', 'acne ', 'acne k', 'acne ke']) {
      type(text);
      pause(100);
    }

    expect(rowDraws.count).toBe(drawn);
    expect(hits()).toEqual(['hit-1', 'hit-2']);
  });

  it('hands a row the text its results were searched for, and closes on its press', async () => {
    await showAnswer('acn', [{ id: 1, name: 'Acne' }]);
    // A key pressed within the pause does not change what the shown rows stand for.
    type('acne');
    // 600 ms after the key the debounced text is still "acn", although the field already reads
    // "acne".
    pause(WAIT - 100);
    fireEvent.press(screen.getByTestId('hit-1'));

    expect(pressed).toEqual(['Acne for "acn"']);
    expect(screen.queryByTestId(`${PREFIX}-sheet-content`)).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId(`${PREFIX}-sheet-cancel`))],
    // The modal dialog hides the overlay beside it from screen readers, so the query must look past that.
    [
      'a tap on the overlay',
      () => fireEvent.press(screen.getByTestId(`${PREFIX}-sheet-overlay`, { includeHiddenElements: true })),
    ],
  ])('closes on %s, puts the keyboard away and opens again with an empty field', async (_name, close) => {
    // The spy still calls the real method; it is there to record the call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showAnswer('acne', [{ id: 1, name: 'Acne' }]);

    close();
    expect(screen.queryByTestId(`${PREFIX}-sheet-content`)).toBeNull();
    expect(dismiss).toHaveBeenCalled();

    openDialog();
    expect(input().props.value).toBe('');
    expect(hits()).toEqual([]);
  });

  it('takes its stacking layer while open and gives it up when closed', () => {
    renderDialog(controlledSearch().queryFn);
    // The registry is shared by the whole module, so the test looks for this dialog's name rather
    // than expecting an empty list.
    expect(dialogZIndexRegistry.entries().map(([name]) => name)).not.toContain('search-dialog');

    openDialog();
    expect(dialogZIndexRegistry.entries().map(([name]) => name)).toContain('search-dialog');
    expect(screen.getByLabelText('Search').props.role).toBe('dialog');

    fireEvent.press(screen.getByTestId(`${PREFIX}-sheet-cancel`));
    expect(dialogZIndexRegistry.entries().map(([name]) => name)).not.toContain('search-dialog');
  });

  it('shows the clear button from the first character on, and clears the field with it', () => {
    renderDialog(controlledSearch().queryFn);
    openDialog();
    // A function, so that each use asks the current tree; a stored result would go stale after
    // typing.
    const clear = () => screen.queryByTestId(`${PREFIX}-sheet-clear`);
    expect(clear()).toBeNull();

    type('a');
    // Both lookups must give the same element, which ties the spoken name to the test id.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBe(clear());
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(input().props.value).toBe('');
    expect(clear()).toBeNull();
  });

  it("calls the owner's trigger press first, and offers a compact trigger named by the field's label", () => {
    const order: string[] = [];
    renderDialog(controlledSearch().queryFn, {
      useCompact: true,
      searchAriaLabel: 'Find a thing',
      sheetTriggerProps: {
        // Notes whether the dialog's content was on screen when the owner's handler ran; "closed"
        // proves it ran before the opening.
        onPress: () => order.push(screen.queryByTestId(`${PREFIX}-sheet-content`) ? 'open' : 'closed'),
      },
    });

    // Found before it opens the dialog, which then hides the screen behind from the screen reader.
    const trigger = screen.getByRole('button', { name: 'Find a thing' });
    fireEvent.press(trigger);

    expect(trigger.props.testID).toBe(`compact-${PREFIX}-sheet-opener`);
    // Drawn on the header's primary background, so in its foreground colour, not in that background.
    const glyph = within(trigger).UNSAFE_getAllByType(Path);
    // Expects one foreground colour per path. The lookup above throws when it finds no path, so
    // this can't pass by comparing two empty lists.
    expect(glyph.map((path) => path.props.fill)).toEqual(glyph.map(() => light.colorInteractivePrimary));
    expect(order).toEqual(['closed']);
    expect(screen.getByTestId(`${PREFIX}-sheet-content`)).toBeTruthy();
    // The one label names both the trigger and the field inside the dialog.
    expect(input().props.accessibilityLabel).toBe('Find a thing');
  });
});
