/*
 * Flattens the start table and the deferred table of English texts into one list of dotted keys
 * with their texts, then checks that list against fixed shapes and writing rules. The two tables
 * are joined once, when the module loads, and the tests only read the result, so they can run in
 * any order. Some tests sweep the whole list for rules on names, placeholders, plural suffixes and
 * markup; others look up single keys whose wording or spacing matters. The counts are written out
 * by hand, so adding or removing a text means changing its group's number and the total together.
 */
import en from './en';
import enDeferred from './enDeferred';

type Tree = { readonly [member: string]: string | Tree };

/**
 * Walks the tree depth first and carries the path so far in `prefix`, which ends in a dot below
 * the top level. For example `{ home: { title: 'Home' } }` recurses with the prefix `home.` and
 * gives `['home.title', 'Home']`. An empty group gives no pairs.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // `flatMap` removes one array level, so a text is wrapped in an array holding its single pair,
  // while the recursive call already returns a list of pairs. `Object.entries` lists integer-like
  // names such as the lesion ids in ascending order before other names, whatever order the source
  // has.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * The cast widens the table's type to plain nested strings, so that it can be walked and indexed
 * by names known only at run time.
 */
const table = en as Tree;
const deferredTable = enDeferred as Tree;
/**
 * Start texts come first, then deferred ones. A key present in both tables would appear twice
 * here.
 */
const all = [...leaves(table), ...leaves(deferredTable)];
/**
 * Finds texts only by their full dotted key: a group name such as `differential` gives undefined,
 * as does an unknown key. If a key occurred twice, the first one, from the start table, would win.
 */
const text = (key: string) => all.find(([k]) => k === key)?.[1];

// Top-level entries in table order, with their number of texts: the start table's…
const START_SHAPE: [string, number][] = [
  ['common', 28],
  ['login', 27],
  ['auth-indicator', 7],
  ['auth-provider', 1],
  ['share', 19],
  ['articles', 9],
  ['network-status', 5],
  ['failure', 20],
];
// …and the deferred screens' table's.
const DEFERRED_SHAPE: [string, number][] = [
  ['languages', 2],
  ['signup', 31],
  ['account', 15],
  // One more each for the screen titles "home.clinical-tools.analyze-photo" and "diagnosis.breadcrumb".
  ['home', 108],
  ['references', 2],
  ['long-date', 1],
  ['short-datetime', 1],
  ['short-date', 1],
  ['full-date', 1],
  ['short-time', 1],
  ['differential', 344],
  ['diagnosis', 83],
  ['patient-handout', 25],
  ['missing-microphone-permission', 1],
  ['activate-account', 1],
  ['anonymous-access-message', 1],
  ['anonymous-access-banner', 3],
  ['dynamic-link', 6],
  ['idle-logout', 4],
  ['footer', 12],
  ['image-contributors', 3],
  ['user-info-fetch-error', 1],
  ['profile-completion', 3],
  ['toast', 2],
  ['patient-safety-message', 9],
  ['saved', 12],
  ['skin-type', 6],
  ['filter-button', 2],
  ['guided-workups', 27],
  ['cme', 68],
  ['recent-activity', 10],
  ['select', 4],
  ['chat-ui', 17],
  ['compare', 34],
  ['image-challenge', 21],
  ['specialty', 8],
];

describe('English master table', () => {
  it('has its top-level entries in order, each with all its texts', () => {
    // A top-level entry may itself be a text, such as `long-date`, and counts as 1. It must not go
    // to `leaves`, where `Object.entries` would split the string into characters.
    const counts = (tree: Tree) =>
      Object.entries(tree).map(([name, value]): [string, number] => [
        name,
        typeof value === 'string' ? 1 : leaves(value).length,
      ]);
    // Comparing arrays of pairs checks the order of the entries as well as their names and counts.
    expect(counts(table)).toEqual(START_SHAPE);
    expect(counts(deferredTable)).toEqual(DEFERRED_SHAPE);
    // The start shape adds up to 116 and the deferred shape to 870, which together make 986.
    expect(all).toHaveLength(986);
  });

  it('holds the lesion descriptions and example captions of every lesion with examples', () => {
    // The underscore in the prefix leaves out the plain `description` entry, which only passes
    // `{{definition}}` through.
    const descriptions = all.filter(([k]) => k.startsWith('differential.inference.lesion.description_'));
    // Splitting `differential.inference.lesion.description_3269_soc` at the underscores puts the
    // id `3269` at index 1. The expected ids follow table order, not numeric order, because names
    // such as `description_3269` are not integer-like and so keep their source order.
    expect(descriptions.filter(([k]) => k.endsWith('_soc')).map(([k]) => k.split('_')[1])).toEqual([
      '3269',
      '3270',
      '3026',
      '26335',
      '3072',
    ]);
    // 50 lesion ids with one description each, plus the 5 `_soc` variants listed above.
    expect(descriptions).toHaveLength(55);
    const captions = all.filter(([k]) => k.startsWith('differential.inference.examples.description.'));
    // 41 lesions with 4 captions each. The other 9 described lesions, such as 3235 and 26335, have
    // no examples, so the check below runs from captions to descriptions and not the other way.
    expect(captions).toHaveLength(164);
    for (const [key] of captions) {
      // In `differential.inference.examples.description.3083.138984` the pieces 0 to 3 are the
      // fixed path, piece 4 is the lesion id and piece 5 the image id.
      const lesionId = key.split('.')[4];
      // The key stands on both sides so that a failure shows which caption lacks its description;
      // the same pairing is used in the sweeps below. `expect.any(String)` rejects the undefined
      // that `text` returns for a missing key.
      expect([key, text(`differential.inference.lesion.description_${lesionId}`)]).toEqual([key, expect.any(String)]);
    }
  });

  it('has only non-empty texts under member names without "." or ":"', () => {
    for (const [key, value] of all) {
      // Trimming first makes a text of nothing but spaces or line breaks fail too.
      expect([key, value.trim().length > 0]).toEqual([key, true]);
      // An empty piece comes from an empty member name, or from a dot at the start or end of one.
      expect(key.split('.').every((name) => name !== '' && !name.includes(':'))).toBe(true);
    }
  });

  it('writes placeholders with known formatters and only the plural suffixes "_zero", "_one" and "_other"', () => {
    const formatters = ['date', 'datetime', 'datefull', 'timeShort', 'percent', 'list'];
    for (const [key, value] of all) {
      // The capture holds what stands between the double braces, for example `date,
      // datetime(dateStyle: long)`. A text without placeholders skips the loop.
      for (const [, inner] of value.matchAll(/\{\{([^}]*)\}\}/g)) {
        // `date, datetime(dateStyle: long)` becomes the name `date` and the format
        // `datetime(dateStyle: long)`; for `{{count}}` the format is undefined. Options that
        // themselves held a comma would be cut at it, leave no closing bracket to strip below, and
        // fail the formatter check.
        const [name, format] = inner.split(',').map((part) => part.trim());
        expect([key, /^[A-Za-z][A-Za-z0-9]*$/.test(name)]).toEqual([key, true]);
        // The replace drops a bracketed option list at the end, so `datetime(dateStyle: long)` is
        // looked up as `datetime`.
        if (format !== undefined)
          expect([key, formatters.includes(format.replace(/\(.*\)$/, ''))]).toEqual([key, true]);
      }
      // Once complete placeholders are removed, a brace that is left over points to a malformed
      // one, such as `{count}` with single braces or `{{name` without its end.
      expect([key, value.replace(/\{\{[^}]*\}\}/g, '').includes('{')]).toEqual([key, false]);
    }
    // Looks only at the last member name of each key. The filter also lets `_two`, `_few` and
    // `_many` through so that the next check can reject them; names such as `name_25220` are no
    // plural forms and drop out.
    const suffixes = all
      .map(([k]) => k.split('.').pop() ?? '')
      .filter((name) => /_(zero|one|two|few|many|other)$/.test(name));
    expect(suffixes.every((name) => /_(zero|one|other)$/.test(name))).toBe(true);
  });

  it('pairs its markup tags without overlap, and uses only "<0>", "<1>" and "<bold>"', () => {
    for (const [key, value] of all) {
      // Holds the names of the tags still open, innermost last, and starts afresh for each text.
      const stack: string[] = [];
      // `closing` is a slash for an end tag and empty for a start tag; `name` is the rest up to
      // the bracket, so a tag with attributes or a trailing slash fails the name check.
      for (const [, closing, name] of value.matchAll(/<(\/?)([^<>]*)>/g)) {
        expect([key, ['0', '1', 'bold'].includes(name)]).toEqual([key, true]);
        // An end tag must match the tag opened last: `<0>a<1>b</0></1>` fails at `</0>`, because
        // the stack gives back `1`. An end tag with no start tag fails as well, since popping an
        // empty stack gives undefined.
        if (closing) expect([key, stack.pop()]).toEqual([key, name]);
        else stack.push(name);
      }
      // Anything left on the stack is a tag that was opened but never closed.
      expect([key, stack]).toEqual([key, []]);
    }
  });

  it('says in the photo-analysis notice that the photo is uploaded, analysed and discarded', () => {
    // The fallback gives the matchers below a string, since `text` may return undefined.
    const message = text('patient-safety-message.mobile-message') ?? '';
    // Rejects wording that would claim the photo stays on the device or is not sent. This match
    // ignores case, while the required phrases below must appear with exactly this capitalization.
    expect(message).not.toMatch(/on (your|the) device|not sent|never sent|never leaves/i);
    expect(message).toMatch(/uploaded/);
    expect(message).toMatch(/encrypted/);
    expect(message).toMatch(/discarded immediately after analysis/);
    expect(message).toMatch(/never stored on Orbisa servers/);
    expect(message).toMatch(/never used to improve/);
  });

  it('keeps the spacing that the texts carry', () => {
    // The trailing space is part of the expected text, so trimming the table entry breaks this
    // test.
    expect(text('patient-handout.email.failed')).toBe('Failed to send. Please try again. ');
    // The two spaces after `row.` are intended here; an editor or formatter that collapses them
    // makes the test fail.
    expect(text('cme.help-message.delete')).toContain('row.  Click Submit');
    // Four lines means exactly three line breaks. With a missing key the optional call gives
    // undefined, which fails the length check.
    expect(text('share.email.differential-results')?.split('\n')).toHaveLength(4);
    // One blank line separates the disclaimer's two paragraphs, so a second blank line in the text
    // would make three parts and fail.
    expect(text('chat-ui.disclaimer')?.split('\n\n')).toHaveLength(2);
  });

  it('asks for the word that the delete-account confirmation compares', () => {
    // Builds the expected label from the `delete` text, so the two entries must change together:
    // with `DELETE` the label has to read `Type <bold>DELETE</bold> to confirm`. If only one were
    // changed, the dialog would ask for a word other than the one stored under `delete`.
    expect(text('home.my-orbisa.delete-account.confirm-dialog.type-delete-label')).toBe(
      `Type <bold>${text('home.my-orbisa.delete-account.delete')}</bold> to confirm`,
    );
  });
});
