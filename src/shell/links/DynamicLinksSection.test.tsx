import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DynamicLink } from '@/backend/records/dynamicLinks';
import { linkingState, openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import { addLogSink } from '@/platform/logger';
import { contentServicesWrapper, createFakeContentServices } from '@/testing/fakeContentServices';
import { checkAndOpenUrl } from '@/shell/links/checkAndOpenUrl';
import { DynamicLinksSection } from '@/shell/links/DynamicLinksSection';
import { renderScreen } from '@/testing/render';

const link = (over: Partial<DynamicLink> & { id: number }): DynamicLink => ({
  text: `Link ${over.id}`,
  url: `https://example.org/${over.id}`,
  alertLevel: 'none',
  showExternalLinkWarning: false,
  ...over,
});

function renderSection(links: DynamicLink[], analyticsContext?: string) {
  const services = createFakeContentServices();
  const view = renderScreen(
    <DynamicLinksSection links={links} dataTestIdPrefix="dx" analyticsContext={analyticsContext} />,
    { wrapper: contentServicesWrapper(services) },
  );
  return { ...view, services };
}

const flush = () => act(async () => {});

beforeEach(resetLinkingFake);

describe('DynamicLinksSection', () => {
  it('draws nothing when no link has an address or a text', () => {
    renderSection([link({ id: 1, url: undefined, text: '' }), link({ id: 2, url: '', text: '' })]);
    expect(screen.queryByTestId('dx-links-container')).toBeNull();
  });

  it('shows the URL of a link without text, plain text for a link without URL even when warned, icons by level', () => {
    renderSection([
      link({ id: 1, text: '', alertLevel: 'alert' }),
      link({ id: 2, url: undefined, text: 'Notice', showExternalLinkWarning: true, alertLevel: 'info' }),
      link({ id: 3 }),
    ]);
    expect(screen.getByTestId('dx-1')).toHaveTextContent('https://example.org/1');
    expect(screen.getByTestId('dx-1-alert')).toBeTruthy();
    expect(screen.getByTestId('dx-2-info')).toBeTruthy();
    expect(screen.getByTestId('dx-3-none')).toBeTruthy();
    expect(screen.getByTestId('dx-2')).toHaveTextContent('Notice');
    expect(screen.getByTestId('dx-2').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link', { name: 'Notice' })).toBeNull();
  });

  it('reports an unwarned link on every press and opens it', async () => {
    const { services } = renderSection([link({ id: 1 })], 'Home');
    fireEvent.press(screen.getByTestId('dx-1'));
    fireEvent.press(screen.getByTestId('dx-1'));
    await flush();
    expect(services.reports).toEqual([
      { url: 'https://example.org/1', linkContext: 'Home' },
      { url: 'https://example.org/1', linkContext: 'Home' },
    ]);
    expect(openedUrls).toEqual(['https://example.org/1', 'https://example.org/1']);
  });

  it('asks before a warned link opens, and reports once only after Continue', async () => {
    const { services } = renderSection([link({ id: 1, showExternalLinkWarning: true })], 'Home');
    fireEvent.press(screen.getByTestId('dx-1'));
    await flush();
    expect(screen.getByTestId('external-link-alert-title')).toHaveTextContent('Leaving Orbisa');
    expect(openedUrls).toEqual([]);
    expect(services.reports).toEqual([]);
    fireEvent.press(screen.getByTestId('external-link-alert-continue'));
    await flush();
    expect(services.reports).toEqual([{ url: 'https://example.org/1', linkContext: 'Home' }]);
    expect(openedUrls).toEqual(['https://example.org/1']);
    expect(screen.queryByTestId('external-link-alert-dialog')).toBeNull();
  });

  it('opens nothing and reports nothing on Cancel; without a context it opens after Continue and reports nothing', async () => {
    const { services } = renderSection([link({ id: 1, showExternalLinkWarning: true })]);
    fireEvent.press(screen.getByTestId('dx-1'));
    fireEvent.press(screen.getByTestId('external-link-alert-cancel'));
    await flush();
    expect(openedUrls).toEqual([]);
    expect(screen.queryByTestId('external-link-alert-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('dx-1'));
    fireEvent.press(screen.getByTestId('external-link-alert-continue'));
    await flush();
    expect(openedUrls).toEqual(['https://example.org/1']);
    expect(services.reports).toEqual([]);
  });

  it('draws a link with a script or app address as plain text and logs its scheme only', () => {
    const lines: unknown[][] = [];
    const remove = addLogSink((level, message, details) => lines.push([level, message, ...details]));
    renderSection([link({ id: 1, url: 'javascript:alert(document.cookie)', text: 'Click' })]);
    remove();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('dx-1')).toHaveTextContent('Click');
    expect(lines).toContainEqual([
      'warn',
      'A dynamic link with an address outside the allowed schemes is shown as text',
      { scheme: 'javascript' },
    ]);
    expect(JSON.stringify(lines)).not.toContain('cookie');
  });
});

describe('checkAndOpenUrl', () => {
  it('runs the before-open action, then opens, when the system can open the URL', async () => {
    const order: string[] = [];
    await checkAndOpenUrl('https://example.org', async (url) => {
      order.push(`before ${url}`);
      expect(openedUrls).toEqual([]);
    });
    expect(order).toEqual(['before https://example.org']);
    expect(openedUrls).toEqual(['https://example.org']);
  });

  it.each([
    ['the system cannot open it', 'https://example.org', "Don't know how to open URL: https://example.org"],
    ['its scheme is not allowed', 'intent://x#Intent;end', 'Refused to open a link outside the allowed schemes'],
  ])('opens nothing and skips the action when %s', async (_case, url, message) => {
    linkingState.canOpen = false;
    const lines: string[] = [];
    const remove = addLogSink((_level, line) => lines.push(line));
    const before = jest.fn();
    await checkAndOpenUrl(url, before);
    remove();
    expect(before).not.toHaveBeenCalled();
    expect(openedUrls).toEqual([]);
    expect(lines).toContain(message);
  });
});
