/*
 * Drives the notification settings screen against a fake preference store, covering an empty
 * store, a stored false, switching and a failing read. The screen starts on Hanafi and reads the
 * store in an effect, so assertions straight after rendering see the initial state, and those
 * after an empty async act see the result of the read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { createFakePlatform, opsOf, renderPage } from '../test/fake_platform';
import { NamazSettings } from './namaznotificationsettings';

const HANAFI_LINE = 'You have activated Hanafi namaz notification';
const SHAFAI_LINE = 'You have activated Shafai namaz notification';
const toggle = () => screen.getByRole('switch');
const status = () => screen.getByRole('status').textContent;

describe('namazSettings', () => {
  test('with nothing stored the switch is on Hanafi before and after the read, and "null" is logged', async () => {
    const { platform } = renderPage(() => <NamazSettings />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByText('Select Namaz Notification')).toBeInTheDocument();
    expect(toggle()).toBeChecked();
    expect(status()).toBe(HANAFI_LINE);
    await act(async () => undefined);
    expect(toggle()).toBeChecked();
    expect(status()).toBe(HANAFI_LINE);
    // Nothing stored is logged as null, yet the switch stays on, so a missing value counts as
    // true.
    expect(platform.console).toEqual(['null']);
    expect(opsOf(platform, 'preferences')).toEqual(['getBool']);
  });

  test('with false stored it shows Hanafi first, then Shafai', async () => {
    const platform = createFakePlatform();
    // Stored before rendering, because the screen reads the choice only once, when it opens.
    platform.stored.set('boolValue', false);
    renderPage(() => <NamazSettings />, platform);
    expect(toggle()).toBeChecked();
    expect(status()).toBe(HANAFI_LINE);
    await act(async () => undefined);
    expect(toggle()).not.toBeChecked();
    expect(status()).toBe(SHAFAI_LINE);
    expect(platform.console).toEqual(['false']);
  });

  test('switching stores the choice and nothing else', async () => {
    const user = userEvent.setup();
    const { platform } = renderPage(() => <NamazSettings />);
    await act(async () => undefined);
    // The switch starts at true, so the first click stores false and the second true. The write is
    // issued just after the state changes and is not waited for by the screen.
    await user.click(toggle());
    expect(status()).toBe(SHAFAI_LINE);
    expect(platform.stored.get('boolValue')).toBe(false);
    await user.click(toggle());
    expect(status()).toBe(HANAFI_LINE);
    expect(platform.stored.get('boolValue')).toBe(true);
    // the screen only stores: nothing is scheduled or cancelled
    expect(opsOf(platform, 'notifications')).toEqual([]);
  });

  test('an unreadable store leaves the switch on Hanafi', async () => {
    // The screen swallows the rejected read without touching its state, so the initial true
    // remains.
    const platform = createFakePlatform({
      preferences: { getBool: () => Promise.reject(new Error('no store')), setBool: async () => undefined },
    });
    renderPage(() => <NamazSettings />, platform);
    await act(async () => undefined);
    expect(toggle()).toBeChecked();
    expect(status()).toBe(HANAFI_LINE);
  });
});
