/*
 * Mounts the Qibla screen on a fake platform whose sensor question each test answers in its own
 * way: never, yes, no or with a rejection. The recorded location operations tell whether the gate
 * was mounted, because the gate reads the location service as soon as it mounts. An empty async
 * act lets a settled answer reach the screen's state before the assertions run.
 */
import { act, screen } from '@testing-library/react';
import { QiblaMain } from './qibla_main';
import { createFakePlatform, opsOf, renderPage } from './test/fake_platform';

function renderWithSensor(answer: () => Promise<boolean>) {
  const platform = createFakePlatform();
  let asked = 0;
  // Replaced before rendering, since the screen asks during its first render; the comma expression
  // counts the call, then returns the answer's promise.
  platform.compass.hasSensor = () => (asked++, answer());
  const result = renderPage(() => <QiblaMain />, platform);
  return { ...result, asked: () => asked };
}

describe('QiblaMain', () => {
  test('title and drawer; the loading indicator while the sensor question is open, asked once', async () => {
    const { asked, platform } = renderWithSensor(() => new Promise(() => undefined));
    expect(screen.getByRole('heading', { name: 'Qibla Direction' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {});
    expect(asked()).toBe(1);
    expect(opsOf(platform, 'location')).toEqual([]);
  });

  test('yes: the location gate takes over', async () => {
    const { platform } = renderWithSensor(async () => true);
    await act(async () => {});
    // A single entry also means no permission was requested: a denied reading with the service on
    // would give checkStatus, requestPermission, checkStatus.
    expect(opsOf(platform, 'location')).toEqual(['checkStatus']);
  });

  test('a failing question shows "Error: " and its text, and never the gate', async () => {
    const { platform } = renderWithSensor(() => Promise.reject(new Error('sensor service unavailable')));
    await act(async () => {});
    expect(screen.getByText('Error: sensor service unavailable')).toBeInTheDocument();
    expect(opsOf(platform, 'location')).toEqual([]);
  });

  test('no: a short message instead of the compass', async () => {
    const { platform } = renderWithSensor(async () => false);
    await act(async () => {});
    expect(screen.getByText(/this device has no compass sensor/i)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(opsOf(platform, 'location')).toEqual([]);
  });
});
