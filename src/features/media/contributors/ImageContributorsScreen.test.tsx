/*
 * Checks the contributors page against a stubbed service whose answers are queued per test. The
 * tests go through loading, a filled list, a list without names, a failure with a retry by hand,
 * and an offline failure that must reach the error boundary. Service failures arrive as resolved
 * results with a `kind`, not as rejected promises.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { ImageContributorsResponse } from '@/backend/records/contributors';
import { deferred } from '@/testing/deferred';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { ImageContributorsScreen } from './ImageContributorsScreen';

type Answer = OrbServiceResult<ImageContributorsResponse>;

/**
 * Needs at least one answer. Calls take the answers in order and then repeat the last: with two
 * answers, three calls get the first, the second and the second again.
 */
function renderPage(answers: Promise<Answer>[]) {
  let asked = 0;
  const orb = { getImageContributors: () => answers[Math.min(asked++, answers.length - 1)]! } as unknown as OrbService;
  const result = renderScreen(
    <ErrorCatcher>
      <ImageContributorsScreen />
    </ErrorCatcher>,
    { wrapper: withGlobalServices({ orb }) },
  );
  // `asked` is returned as a function because a plain number would stay at its value from the time
  // of rendering.
  return { ...result, asked: () => asked };
}

/**
 * The group without names sits between two filled ones, so the test shows both that it is left out
 * and that the others keep their order.
 */
const ANSWER: ImageContributorsResponse = {
  heading: 'Not shown',
  texts: [
    { subheading: 'Physicians', names: ['Dr. A', 'Dr. B'] },
    { subheading: 'Empty', names: [] },
    { subheading: 'Institutions', names: ['Clinic C'] },
  ],
};

const ok = (result: ImageContributorsResponse): Promise<Answer> => Promise.resolve({ kind: 'ok', result });

describe('ImageContributorsScreen', () => {
  it('shows the title while loading, then the groups with names, in order, without empty ones', async () => {
    // Held open by the test, so the loading state can be checked before the answer arrives.
    const answer = deferred<Answer>();
    renderPage([answer.promise]);
    expect(screen.getByRole('heading', { name: 'Image Contributors' })).toBeTruthy();
    expect(screen.getByTestId('image-contributors-loading')).toHaveTextContent('Loading...');

    await act(async () => answer.resolve({ kind: 'ok', result: ANSWER }));
    expect(await screen.findByTestId('image-contributors-group-Physicians')).toBeTruthy();
    expect(screen.queryByTestId('image-contributors-loading')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.queryByTestId('image-contributors-group-Empty')).toBeNull();
    // The whole list of headings is compared, so an extra heading, such as one for the empty
    // group, would fail the test as well.
    const subheadings = screen.getAllByRole('heading').map((node) => node.props.children as string);
    expect(subheadings).toEqual(['Image Contributors', 'Physicians', 'Institutions']);
    const physicians = within(screen.getByTestId('image-contributors-group-Physicians'));
    expect(physicians.getAllByRole('listitem').map((node) => node.props.children as string)).toEqual([
      'Dr. A',
      'Dr. B',
    ]);
    expect(physicians.getByTestId('image-contributors-list-Physicians').props.role).toBe('list');
  });

  it('says so when there is nobody to list', async () => {
    // `texts` itself is not empty here: a response counts as empty when none of its groups has
    // names.
    renderPage([ok({ heading: 'H', texts: [{ subheading: 'Empty', names: [] }] })]);
    expect(await screen.findByTestId('image-contributors-empty')).toHaveTextContent(
      'No image contributors are listed yet.',
    );
    expect(screen.getByTestId('image-contributors-title')).toBeTruthy();
  });

  it('tells a failure apart from an empty list and loads again on Try again', async () => {
    const { user, asked } = renderPage([Promise.resolve({ kind: 'server' }), ok(ANSWER)]);
    expect(await screen.findByRole('alert')).toHaveTextContent('The image contributors could not be loaded.');
    // A failure must not be shown as an empty list, which would wrongly say that nobody is listed.
    expect(screen.queryByTestId('image-contributors-empty')).toBeNull();
    // Not retried by itself.
    expect(asked()).toBe(1);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('image-contributors-group-Institutions')).toBeTruthy();
    // Exactly one more request: the press loads once, and the second answer in the queue is the
    // good one.
    expect(asked()).toBe(2);
  });

  it('leaves an offline failure to the offline page', async () => {
    // React logs errors that a boundary catches, so the expected error is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Unlike the `server` failure, this kind is thrown to the surrounding boundary, which here is
    // `ErrorCatcher`.
    renderPage([Promise.resolve({ kind: 'offline', temporary: true })]);
    expect(await screen.findByTestId('caught')).toHaveTextContent('offline');
  });
});
