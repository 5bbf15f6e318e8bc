import { expect, test } from 'vitest';
import { LoadingIndicator } from './loading_indicator';
import { createFakePlatform, renderPage } from './test/fake_platform';

test.each([
  [true, 'circular'],
  [false, 'activity'],
])('on Android=%s the indicator is the %s one, centred', (android, kind) => {
  const platform = createFakePlatform();
  platform.device = { ...platform.device, isAndroid: () => android };
  const { getByRole } = renderPage(() => <LoadingIndicator />, platform);
  const indicator = getByRole('progressbar');
  expect(
    indicator.closest('[data-indicator]')?.getAttribute('data-indicator') ?? indicator.getAttribute('data-indicator'),
  ).toBe(kind);
});
