/*
 * Checks the pure breadcrumb functions without rendering anything: grouping route names, building
 * the trail, and deriving a step's path, label and diagnosis id. Stacks are written in a short
 * form, turned into navigation state by one helper, and the resulting steps are reduced to strings
 * by another. An expected trail therefore reads as a list of names, with ids in brackets and a
 * star on the steps that are links.
 */
import {
  breadcrumbLabelKey,
  buildBreadcrumbTrail,
  diagnosisIdOf,
  trailGroupOf,
  trailStepPathname,
  type TrailRoute,
} from '@/shell/header/breadcrumbTrail';

/**
 * Builds a state whose last route is the current one. A route is a bare name, or a name with its
 * params.
 */
function stack(...routes: (string | [string, object])[]): { index: number; routes: TrailRoute[] } {
  return {
    index: routes.length - 1,
    routes: routes.map((route, position) => {
      // The position in the key keeps keys distinct when the same name occurs twice in a stack, as
      // "index-0" and "index-2".
      const [name, params] = typeof route === 'string' ? [route, undefined] : route;
      return { key: `${name}-${position}`, name, params };
    }),
  };
}

/**
 * Writes a step as name, id and star: a diagnosis page with id 123 that is not last becomes
 * "diagnosis/[id](123)*". An undefined trail stays undefined, so it is not mistaken for an empty
 * one.
 */
const summary = (steps: ReturnType<typeof buildBreadcrumbTrail>) =>
  steps?.map(
    (step) => `${step.name}${'id' in step.params ? `(${String(step.params.id)})` : ''}${step.isLast ? '' : '*'}`,
  );

describe('breadcrumb trail', () => {
  it.each([
    ['articles/index', 'articles'],
    ['articles/[id]', 'articles'],
    ['diagnosis/[id]', 'diagnosis'],
    ['diagnosis/[id]/handout', 'diagnosis'],
    ['diagnosis/[id]/images/[imageId]', 'diagnosis'],
    ['differential', 'diagnosis'],
    ['compare', 'diagnosis'],
    ['index', undefined],
    ['account/index', undefined],
    ['account/cme', undefined],
    ['quiz/image-challenge/index', undefined],
    ['image-contributors', undefined],
    ['cutiva', undefined],
    ['chat', undefined],
  ])('puts %s in the group %s', (name, group) => {
    // Names are matched by their beginning, so nested pages such as the handout fall into the
    // group of "diagnosis/[id]".
    expect(trailGroupOf(name)).toBe(group);
  });

  // Links are marked with a star; the last step is plain.
  it.each([
    [
      stack('index', 'differential', ['diagnosis/[id]', { id: '123' }], ['diagnosis/[id]/images', { id: '123' }]),
      ['differential*', 'diagnosis/[id](123)*', 'diagnosis/[id]/images(123)'],
    ],
    [stack('index', 'articles/index', ['articles/[id]', { id: '7' }]), ['articles/index*', 'articles/[id](7)']],
    [
      stack('index', ['diagnosis/[id]', { id: 'A' }], 'compare', ['diagnosis/[id]', { id: 'B' }]),
      ['compare*', 'diagnosis/[id](B)'],
    ],
    // Nothing below the last home entry counts, nor another group's screens.
    [stack('index', 'differential', 'index', 'articles/index', ['diagnosis/[id]', { id: '5' }]), ['diagnosis/[id](5)']],
    // Without a home entry the trail starts at the first route.
    [stack('differential', ['diagnosis/[id]', { id: '9' }]), ['differential*', 'diagnosis/[id](9)']],
    // Images reached without their diagnosis page still name the diagnosis, once, before them.
    [
      stack(
        'index',
        'differential',
        ['diagnosis/[id]/images/index', { id: '4' }],
        ['diagnosis/[id]/images/[imageId]', { id: '4', imageId: '8' }],
      ),
      [
        'differential*',
        'diagnosis/[id]/index(4)*',
        'diagnosis/[id]/images/index(4)*',
        'diagnosis/[id]/images/[imageId](4)',
      ],
    ],
    [
      stack('index', ['diagnosis/[id]/index', { id: '4' }], ['diagnosis/[id]/images/index', { id: '4' }]),
      ['diagnosis/[id]/index(4)*', 'diagnosis/[id]/images/index(4)'],
    ],
    // The page of another diagnosis does not stand for this one.
    [
      stack('index', ['diagnosis/[id]/index', { id: '3' }], ['diagnosis/[id]/handout', { id: '4' }]),
      ['diagnosis/[id]/index(3)*', 'diagnosis/[id]/index(4)*', 'diagnosis/[id]/handout(4)'],
    ],
  ])('builds the trail of stack %#', (state, expected) => {
    // In the stack with diagnoses A and B both pages share one route name, so only the later
    // position is kept: A drops out and the trail is compare, then B. Where a diagnosis step is
    // inserted, its id comes from the first images or handout step, and it appears as
    // "diagnosis/[id]/index".
    expect(summary(buildBreadcrumbTrail(state))).toEqual(expected);
  });

  it('shows no trail for a route in no group, and reads the first route when the state has no index', () => {
    // The current route alone decides whether there is a trail; the result is undefined, not an
    // empty list.
    expect(buildBreadcrumbTrail(stack('index', 'account/index'))).toBeUndefined();
    // Leaves the index out on purpose. Position 0 then counts as current, so the group is articles
    // and the account route above it is filtered out.
    const state = { routes: stack('articles/index', 'account/index').routes };
    expect(summary(buildBreadcrumbTrail(state))).toEqual(['articles/index']);
  });

  it('links a step to its route name without a trailing index', () => {
    // Only an "/index" at the end is removed; the "[id]" placeholder stays in the path, as the id
    // itself travels in the params.
    expect(trailStepPathname('articles/index')).toBe('/articles');
    expect(trailStepPathname('diagnosis/[id]')).toBe('/diagnosis/[id]');
    expect(trailStepPathname('differential')).toBe('/differential');
  });

  it.each([
    ['diagnosis/[id]/images/index', 'home.images.breadcrumb'],
    ['diagnosis/[id]/images/[imageId]', 'home.images.breadcrumb'],
    ['articles/index', 'articles.page-title'],
    ['diagnosis/[id]', undefined],
    ['index', undefined],
  ])('labels the step %s with %s', (name, key) => {
    // "diagnosis/[id]/images/index" has no key of its own and is found once "/index" is cut off,
    // while "articles/index" matches as written. The diagnosis page has no fixed label, hence
    // undefined.
    expect(breadcrumbLabelKey(name)).toBe(key);
  });

  it.each([
    [{ id: '123' }, 123],
    [{ id: 42 }, 42],
    [{ id: 'abc' }, undefined],
    [{ id: '' }, undefined],
    [{}, undefined],
  ])('reads the diagnosis id of %j as %s', (params, id) => {
    // Numeric strings and numbers give the same kind of id. Blank strings need their own check,
    // because Number turns a blank into 0, which would pass for an id.
    expect(diagnosisIdOf(params)).toBe(id);
  });
});
