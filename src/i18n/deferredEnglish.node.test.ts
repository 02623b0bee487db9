type Modules = {
  createI18n: typeof import('./createI18n').createI18n;
  addDeferredEnglish: typeof import('./deferredEnglish').addDeferredEnglish;
  enDeferred: typeof import('./tables/enDeferred').default;
};

// The modules as an app start has them: no deferred screen loaded yet.
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a start without the registration the test set-up makes */
    modules = {
      createI18n: (require('./createI18n') as typeof import('./createI18n')).createI18n,
      addDeferredEnglish: (require('./deferredEnglish') as typeof import('./deferredEnglish')).addDeferredEnglish,
      enDeferred: (require('./tables/enDeferred') as typeof import('./tables/enDeferred')).default,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!modules) throw new Error('The modules did not load');
  return modules;
}

describe("the deferred screens' English texts", () => {
  it('are served, once registered, by instances made before and after, in English and as the fallback', () => {
    const { createI18n, addDeferredEnglish, enDeferred } = freshModules();
    const before = createI18n({ languageTags: () => ['en-US'] });
    // German without its table yet: English serves as the fallback.
    const german = createI18n({ languageTags: () => ['de-DE'] });
    expect(before.t('common.cancel')).toBe('Cancel');
    expect(before.t('differential.title')).toBe('differential.title');

    addDeferredEnglish(enDeferred);
    const after = createI18n({ languageTags: () => ['en-US'] });
    for (const instance of [before, after, german]) {
      expect(instance.t('differential.title')).toBe('Differential Results');
      // The start table is still there beside them.
      expect(instance.t('common.cancel')).toBe('Cancel');
    }
  });

  it("leave a test's own tables as given", () => {
    const { createI18n, addDeferredEnglish, enDeferred } = freshModules();
    addDeferredEnglish(enDeferred);
    const own = createI18n({ languageTags: () => ['en-US'], resources: { en: { translation: { a: 'A' } } } });
    expect(own.t('differential.title')).toBe('differential.title');
  });
});
