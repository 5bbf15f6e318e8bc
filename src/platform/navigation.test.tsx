/*
 * Exercises the navigation stack through rendered pages, pressing back on a fake platform and
 * reading which headings are exposed. The small pages carry state and buttons, so a test can tell
 * a page that stayed mounted from one built anew. Some tests push through a navigator taken from
 * the root page, others by clicking. Guards answer through promises, so their back presses are
 * wrapped in async act calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { createFakePlatform, renderPage } from '../test/fake_platform';
import { NestedNavigator, useBackGuard, useDrawerCloser, useNavigator, usePageVisible, type Navigator } from './navigation';
import { PlatformProvider } from './platform';
import { RootNavigator } from './navigation';

/**
 * The count is local state: it survives only while this page stays mounted. Pushed and replacing
 * pages get a suffixed name, so their test ids differ from those of the page they came from.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const visible = usePageVisible();
  return (
    <div>
      <h1>{name}</h1>
      <span data-testid={`count-${name}`}>{n}</span>
      <span data-testid={`visible-${name}`}>{String(visible)}</span>
      <button onClick={() => setN(n + 1)}>add {name}</button>
      <button onClick={() => nav.push(<Counter name={`${name}+`} />)}>push from {name}</button>
      <button onClick={() => nav.replace(<Counter name={`${name}*`} />)}>replace {name}</button>
    </div>
  );
}

/**
 * Assigned while Root renders, so it is usable only after the page has been rendered, and each
 * later render of Root overwrites it.
 */
let rootNav: Navigator;
/** The root page, which also hands the test its stack. */
function Root({ name }: { name: string }) {
  rootNav = useNavigator();
  return <Counter name={name} />;
}

/**
 * Role queries skip inaccessible elements, so a covered page that is still mounted does not appear
 * here. At least one heading must be exposed, or getAllByRole throws.
 */
const shown = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('navigation stack', () => {
  test('covered pages stay mounted with their state; back pops one page; the last back closes the app', () => {
    const { platform } = renderPage(() => <Counter name="a" />);
    fireEvent.click(screen.getByText('add a'));
    fireEvent.click(screen.getByText('push from a'));
    expect(shown()).toEqual(['a+']);
    expect(screen.getByTestId('visible-a').textContent).toBe('false');
    act(() => platform.pressBack());
    expect(shown()).toEqual(['a']);
    // A remounted page would start again at 0; the 1 shows that the state from before the push was
    // kept.
    expect(screen.getByTestId('count-a').textContent).toBe('1');
    expect(screen.getByTestId('visible-a').textContent).toBe('true');
    act(() => platform.pressBack());
    expect(platform.exited).toBe(true);
  });

  test('replace removes the top page for good', () => {
    const { platform } = renderPage(() => <Counter name="a" />);
    fireEvent.click(screen.getByText('replace a'));
    expect(shown()).toEqual(['a*']);
    // Test id queries also find hidden elements, so null means the page is unmounted and not
    // merely covered.
    expect(screen.queryByTestId('count-a')).toBeNull();
    act(() => platform.pressBack());
    expect(platform.exited).toBe(true);
  });

  test('a guard is asked before back leaves its page, and a second back gives up the question', async () => {
    let answer: (leave: boolean) => void = () => undefined;
    let dismissed = 0;
    function Guarded() {
      // Each question stores a fresh resolver in `answer`. Dismissing counts itself and resolves
      // the open question with false, so the page stays.
      useBackGuard({ ask: () => new Promise((r) => (answer = r)), dismiss: () => (dismissed++, answer(false)) });
      return <h1>guarded</h1>;
    }
    const { platform } = renderPage(() => <Root name="a" />);
    act(() => rootNav.push(<Guarded />));
    expect(shown()).toEqual(['guarded']);
    // The async act lets the guard's promise callbacks run before the next step looks at the page.
    await act(async () => platform.pressBack());
    await act(async () => answer(false));
    expect(shown()).toEqual(['guarded']);
    await act(async () => platform.pressBack());
    // The question from the press before is still open, so this press dismisses it and asks
    // nothing new.
    await act(async () => platform.pressBack());
    expect(dismissed).toBe(1);
    expect(shown()).toEqual(['guarded']);
    await act(async () => platform.pressBack());
    await act(async () => answer(true));
    expect(shown()).toEqual(['a']);
  });

  test('back first closes the shown drawer, the nested one before the outer one', () => {
    const closed: string[] = [];
    const open = { outer: true, inner: true };
    function WithDrawer({ name }: { name: 'outer' | 'inner' }) {
      // Returning true uses up the back press; false lets it go on to the next handler. Each
      // drawer closes once and then answers false.
      useDrawerCloser(() => {
        if (!open[name]) return false;
        open[name] = false;
        closed.push(name);
        return true;
      });
      return name === 'outer' ? <NestedNavigator initial={() => <WithDrawer name="inner" />} /> : <h1>inner</h1>;
    }
    const { platform } = renderPage(() => <Root name="root" />);
    act(() => rootNav.push(<WithDrawer name="outer" />));
    act(() => platform.pressBack());
    act(() => platform.pressBack());
    expect(closed).toEqual(['inner', 'outer']);
    expect(shown()).toEqual(['inner']);
    // with both drawers closed, back closes the whole nested root
    act(() => platform.pressBack());
    expect(shown()).toEqual(['root']);
  });

  test('pushes inside a nested root go onto its own stack', () => {
    const platform = createFakePlatform();
    const { container } = render(
      <PlatformProvider platform={platform}>
        <RootNavigator initial={() => <NestedNavigator initial={() => <Counter name="n" />} />} />
      </PlatformProvider>,
    );
    fireEvent.click(screen.getByText('add n'));
    fireEvent.click(screen.getByText('push from n'));
    expect(shown()).toEqual(['n+']);
    // The child selectors count only pages directly on the outer stack. One page there, with n+
    // shown, places the push on the nested stack.
    expect(container.querySelectorAll(':scope > [data-nav-stack] > [data-page]')).toHaveLength(1);
    expect(screen.getByTestId('count-n').textContent).toBe('1');
  });
});

