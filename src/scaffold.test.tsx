/*
 * Runs one drawer scenario twice, opening it before its panel is made and after: open, go back,
 * open again. Visibility is judged by role queries, which skip hidden elements, whereas the plain
 * selector also finds a panel that is made but closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderPage } from './test/fake_platform';
import { Scaffold } from './scaffold';

const panel = (
  <nav aria-label="Main menu">
    <button>Entry</button>
  </nav>
);
const menu = () => screen.queryByRole('navigation', { name: 'Main menu' });

test.each([
  ['at once, before the panel is made', false],
  ['once the page has shown its first frame', true],
])('the drawer opened %s shows its panel; back closes it and it opens again', async (_when, settled) => {
  const { platform } = renderPage(() => (
    <Scaffold title="Page" drawer={panel}>
      body
    </Scaffold>
  ));
  // made after the first frame, and out of reach while closed
  if (settled) await waitFor(() => expect(document.querySelector('nav[aria-label="Main menu"]')).not.toBeNull());
  expect(menu()).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  expect(menu()).not.toBeNull();
  await act(async () => platform.pressBack());
  await waitFor(() => expect(menu()).toBeNull());
  // The drawer's closer returns true while it is open, so this back press is spent on closing it.
  expect(platform.exited).toBe(false);
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  expect(menu()).not.toBeNull();
});
