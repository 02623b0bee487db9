import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { TestProviders } from '@/testing/render';

import type { ShareRegistry } from './ShareContent';
import { ShareProvider } from './ShareProvider';
import { useShare } from './useShare';

const grabbed: { current?: ShareRegistry } = {};
function Grab() {
  const registry = useShare();
  useEffect(() => {
    grabbed.current = registry;
  });
  return null;
}
const registry = () => grabbed.current as ShareRegistry;

async function renderRegistry() {
  renderRouter(
    {
      index: () => (
        <ShareProvider>
          <Grab />
        </ShareProvider>
      ),
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  await act(async () => undefined);
}

describe('ShareProvider', () => {
  it('shares "Orbisa" and the generic e-mail before any screen registers', async () => {
    await renderRegistry();
    const content = await registry().shareContentProvider();
    expect(content.title).toBe('Orbisa');
    expect(content.items.map((item) => item.type)).toEqual(['url', 'emailBody']);
    expect(content.items[1]?.data).toBe(`Check this out from Orbisa: ${String(content.items[0]?.data)}`);
    expect(registry().showShareButton).toBe(true);
  });

  it('replaces the whole registration each time, and a hidden button comes back with the next one', async () => {
    await renderRegistry();
    const override = jest.fn();
    act(() =>
      registry().setupShareContentProvider(
        'Acne',
        'https://x/a',
        'Look',
        [{ type: 'downloadable', data: true }],
        override,
        {
          diagnosis_id: 1,
        },
      ),
    );
    expect(registry().mobileShareOverride).toBe(override);
    expect(registry().additionalAnalyticsData).toEqual({ diagnosis_id: 1 });
    act(() => registry().setShowShareButton(false));
    expect(registry().showShareButton).toBe(false);
    expect(registry().mobileShareOverride).toBe(override);

    act(() => registry().setupShareContentProvider('Compare', 'https://x/c', ''));
    const content = await registry().shareContentProvider();
    expect(content).toEqual({
      title: 'Compare',
      items: [
        { type: 'url', data: 'https://x/c' },
        { type: 'emailBody', data: 'Check this out from Orbisa: https://x/c' },
      ],
    });
    expect(registry().showShareButton).toBe(true);
    expect(registry().mobileShareOverride).toBeUndefined();
    expect(registry().additionalAnalyticsData).toBeUndefined();
  });

  it('fails outside every registry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderRouter({ index: Grab }, { initialUrl: '/' })).toThrow(
      'useShare must be used within ShareProvider',
    );
  });
});
