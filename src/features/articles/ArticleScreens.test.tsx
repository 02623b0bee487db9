/*
 * Runs the list and the post page together in a test router, with fake article and analytics
 * services in place of the real ones. Each test describes the answers in a Fake object, renders a
 * start address and then checks the screen along with the calls the fakes recorded in that same
 * object. Sharing the object lets a test change an answer halfway through. Links that get opened
 * are read from the linking fake, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { ArticlesService } from '@/backend/articles/ArticlesService';
import type { ServiceResult } from '@/backend/OrbServiceResult';
import { ArticleSchema, type Article, type ArticlePage } from '@/backend/records/articles';
import { openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { ArticleDetailRouteScreen } from './ArticleDetailRouteScreen';
import { ArticleListScreen } from './ArticleListScreen';

/**
 * Goes through the schema, so fields not given here are filled in as for real data. The title
 * holds an entity and a tag to show that both are resolved. Members replace whole top-level
 * fields: a test that passes custom_fields loses the "4 min" reading time.
 */
const post = (id: number, members: Record<string, unknown> = {}): Article =>
  ArticleSchema.parse({
    id,
    date: '2026-11-28T09:00:00',
    title: { rendered: `Post &amp; <em>${id}</em>` },
    excerpt: { rendered: `<p>Excerpt ${id}</p>` },
    custom_fields: { read_or_view_time: '4 min' },
    ...members,
  });

type Fake = {
  /**
   * In page order: page 1 is at index 0.
   */
  pages: ServiceResult<ArticlePage>[];
  posts: Record<string, ServiceResult<Article>>;
  listCalls: number[];
  tracked: unknown[][];
};

function renderArticles(fake: Fake, initialUrl = '/articles') {
  const service = {
    fetchArticles: async (page: number) => {
      // Recorded before answering, so requests for pages that don't exist are counted as well. The
      // answer is looked up at call time, which is what lets a test swap the pages before a retry.
      fake.listCalls.push(page);
      return fake.pages[page - 1] ?? { kind: 'not-found' };
    },
    // An id without an entry resolves to a failure result; the promise doesn't reject.
    fetchArticle: async (id: string) => fake.posts[id] ?? { kind: 'not-found' },
  } as unknown as ArticlesService;
  const analyticsService = {
    // Stores the full argument list, so an event sent without properties is an array of one
    // element.
    track: async (...args: unknown[]) => void fake.tracked.push(args),
  } as unknown as GlobalServices['analyticsService'];
  const Services = withGlobalServices({ articlesService: service, analyticsService });
  // Both routes are registered so that pressing a card really navigates from the list to the post.
  renderRouter(
    { 'articles/index': ArticleListScreen, 'articles/[id]': ArticleDetailRouteScreen },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
}

/**
 * The total is only pages times items: page 1 of 2 with two posts reports 4.
 */
const page = (n: number, totalPages: number, items: Article[]): ServiceResult<ArticlePage> => ({
  kind: 'ok',
  result: { items, page: n, totalPages, total: totalPages * items.length },
});

/**
 * Creates new arrays on each call, so calls recorded in one test can't show up in another.
 */
const fake = (members: Partial<Fake>): Fake => ({ pages: [], posts: {}, listCalls: [], tracked: [], ...members });

beforeEach(resetLinkingFake);

describe('the article list', () => {
  it('shows the first page, asks for the next one near the end, and stops after the last', async () => {
    const f = fake({ pages: [page(1, 2, [post(1), post(2)]), page(2, 2, [post(3)])] });
    renderArticles(f);
    const card = await screen.findByTestId('article-card-1');
    // Named by what it shows, so a spoken name never drops the visible text.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The "s" flag lets the dots match line breaks; the pattern also fixes the spoken order of
    // date, title, excerpt and reading time.
    expect(card).toHaveAccessibleName(/2026.*Post & 1.*Excerpt 1.*4 min read/s);
    expect(screen.getByTestId('articles-list-title')).toHaveTextContent('Trending Articles');
    expect(f.tracked).toEqual([['Trending Articles Viewed']]);

    await act(async () => fireEvent(screen.getByTestId('articles-list'), 'onEndReached'));
    await screen.findByTestId('article-card-3');
    // Page 2 of 2 is loaded by now, so this second end event must not add a call.
    await act(async () => fireEvent(screen.getByTestId('articles-list'), 'onEndReached'));
    expect(f.listCalls).toEqual([1, 2]);
  });

  it('asks for nothing more when the site reports no pages, and says when there are no posts', async () => {
    // Zero total pages with an empty first page: the end event must not lead to a request for page
    // 2.
    const f = fake({ pages: [page(1, 0, [])] });
    renderArticles(f);
    await screen.findByText('No articles available.');
    await act(async () => fireEvent(screen.getByTestId('articles-list'), 'onEndReached'));
    expect(f.listCalls).toEqual([1]);
  });

  it('replaces the list by the failure and loads it again on Try again', async () => {
    const f = fake({ pages: [{ kind: 'offline', temporary: true }] });
    renderArticles(f);
    await screen.findByText("Couldn't load articles. Please try again.");
    expect(screen.queryByTestId('articles-list')).toBeNull();
    // The fake reads its pages at each call, so the retry gets this answer without rendering
    // again.
    f.pages = [page(1, 1, [post(7)])];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByTestId('article-card-7');
  });
});

describe('the article page', () => {
  // Mixes an ordinary link with a script address, a script element and a frame, to show what
  // remains of each on screen.
  const body = [
    '<h2>Heading</h2><p>Safe <a href="https://example.org/guide">guide</a> and',
    ' <a href="javascript:alert(1)">trap</a>.</p><script>steal()</script><iframe src="https://x.example"></iframe>',
  ].join('');

  it('opens from its card, shows the post and its links open only through the allowlist', async () => {
    // The author has outer spaces to be trimmed, and the body sits in a text block because other
    // layouts are not drawn.
    const article = post(5, {
      custom_fields: { guest_post_details: '  Dr. Sample  ', block_content: [{ acf_fc_layout: 'text', text: body }] },
      _embedded: {
        'wp:featuredmedia': [{ source_url: 'https://img.example/5.png', media_details: { width: 4, height: 3 } }],
        'wp:term': [[{ id: 1, name: 'News', slug: 'news', taxonomy: 'category' }]],
      },
    });
    // The same post answers the list and the single request; its key is a string because the route
    // passes the id as text.
    const f = fake({ pages: [page(1, 1, [article])], posts: { '5': { kind: 'ok', result: article } } });
    renderArticles(f);
    await act(async () => fireEvent.press(await screen.findByTestId('article-card-5')));

    await screen.findByTestId('article-body-5');
    expect(screen.getByTestId('article-detail-title')).toHaveTextContent('Post & 5', { exact: true });
    expect(screen.getByTestId('article-detail-byline')).toHaveTextContent('By Dr. Sample');
    // The hero is hidden from assistive technology, so the query finds it only when hidden
    // elements are included.
    expect(screen.getByTestId('article-detail-hero', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The event is sent from an effect after the post has loaded, hence the wait.
    await waitFor(() =>
      expect(f.tracked).toContainEqual(['Trending Article Viewed', { article_id: 5, article_name: 'Post & 5' }]),
    );

    await act(async () => fireEvent.press(screen.getByText('guide')));
    expect(openedUrls).toEqual(['https://example.org/guide']);
    // The word "trap" stays as text but must not be a link, and pressing it below adds nothing to
    // the opened addresses.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).not.toContainEqual(
      expect.arrayContaining(['trap']),
    );
    await act(async () => fireEvent.press(screen.getByText('trap')));
    expect(openedUrls).toEqual(['https://example.org/guide']);
  });

  it('shows no hero for a quiz post, and the byline of the site without an author', async () => {
    // Has a featured image, so only its category can explain a missing hero; it names no author,
    // which brings out the fallback byline.
    const quiz = post(6, {
      _embedded: {
        'wp:featuredmedia': [{ source_url: 'https://img.example/6.png' }],
        'wp:term': [[{ id: 3, name: 'Quiz', slug: 'quiz-yourself', taxonomy: 'category' }]],
      },
    });
    renderArticles(fake({ posts: { '6': { kind: 'ok', result: quiz } } }), '/articles/6');
    await screen.findByTestId('article-detail-title');
    // Without the hidden elements this check would pass even if the hero were drawn.
    expect(screen.queryByTestId('article-detail-hero', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('article-detail-byline')).toHaveTextContent('By Orbisa');
  });

  it('says so when the post cannot be loaded, and tells analytics nothing', async () => {
    // With no posts set up, each id is answered by "not-found", so the page shows its error and
    // the tracking effect never gets an article.
    const f = fake({});
    renderArticles(f, '/articles/404');
    await screen.findByText("Couldn't load articles. Please try again.");
    expect(f.tracked).toEqual([]);
  });
});
