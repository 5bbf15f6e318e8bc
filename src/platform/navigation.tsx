import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { PageBoundary } from './page_boundary';
import { usePlatform } from './platform';

/** Consulted before the back action leaves a page. */
export interface BackGuard {
  /** Resolves true when the page may be left. */
  ask(): Promise<boolean>;
  /** A second back while asking: give up the question (counts as "stay"). */
  dismiss?(): void;
}

export interface Navigator {
  push(page: ReactElement): void;
  /** Puts a new page in place of the top one, which goes away for good. */
  replace(page: ReactElement): void;
  /** Removes the top page; the last page of a stack stays. */
  pop(): void;
  depth(): number;
}

interface PageRecord {
  key: number;
  element: ReactElement;
  guard: BackGuard | null;
  closeDrawer: (() => boolean) | null;
  child: StackController | null;
}

interface StackController {
  top(): PageRecord | undefined;
}

const StackContext = createContext<Navigator | null>(null);
const PageContext = createContext<PageRecord | null>(null);
const VisibleContext = createContext(true);

let nextKey = 1;
const record = (element: ReactElement): PageRecord => ({ key: nextKey++, element, guard: null, closeDrawer: null, child: null });

/** The stack nearest to the calling component. */
export function useNavigator(): Navigator {
  const nav = useContext(StackContext);
  if (!nav) throw new Error('useNavigator outside a navigation stack');
  return nav;
}

/** Whether the calling component's page is the one shown (not covered). */
export function usePageVisible(): boolean {
  return useContext(VisibleContext);
}

/** Registers a guard for the calling component's page while it is mounted. */
export function useBackGuard(guard: BackGuard): void {
  const page = useContext(PageContext);
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    if (!page) return;
    const g: BackGuard = { ask: () => ref.current.ask(), dismiss: () => ref.current.dismiss?.() };
    page.guard = g;
    return () => {
      if (page.guard === g) page.guard = null;
    };
  }, [page]);
}

/** Lets back close the page's open drawer first. `close` returns whether a drawer was open. */
export function useDrawerCloser(close: () => boolean): void {
  const page = useContext(PageContext);
  const ref = useRef(close);
  ref.current = close;
  useEffect(() => {
    if (!page) return;
    const c = () => ref.current();
    page.closeDrawer = c;
    return () => {
      if (page.closeDrawer === c) page.closeDrawer = null;
    };
  }, [page]);
}

/** The drawer a user sees is on the deepest shown page; close it if it is open. */
function closeShownDrawer(page: PageRecord | undefined): boolean {
  if (!page) return false;
  if (closeShownDrawer(page.child?.top())) return true;
  return page.closeDrawer?.() ?? false;
}

function useStack(initial: () => ReactElement) {
  const [pages, setPages] = useState<PageRecord[]>(() => [record(initial())]);
  const ref = useRef(pages);
  const update = useCallback((next: (p: PageRecord[]) => PageRecord[]) => {
    ref.current = next(ref.current);
    setPages(ref.current);
  }, []);
  const nav = useMemo<Navigator>(
    () => ({
      push: (el) => update((p) => [...p, record(el)]),
      replace: (el) => update((p) => [...p.slice(0, -1), record(el)]),
      pop: () => update((p) => (p.length > 1 ? p.slice(0, -1) : p)),
      depth: () => ref.current.length,
    }),
    [update],
  );
  const controller = useMemo<StackController>(() => ({ top: () => ref.current[ref.current.length - 1] }), []);
  const remove = useCallback((page: PageRecord) => update((p) => p.filter((x) => x !== page)), [update]);
  return { pages, ref, nav, controller, remove };
}

function Pages({ pages, nav }: { pages: PageRecord[]; nav: Navigator }) {
  const parentVisible = useContext(VisibleContext);
  return (
    <StackContext.Provider value={nav}>
      <div data-nav-stack style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {pages.map((page, i) => {
          const covered = i < pages.length - 1;
          return (
            <div
              key={page.key}
              data-page
              aria-hidden={covered || undefined}
              inert={covered}
              // Covered pages stay mounted (their state and audio live on) but are not shown.
              style={{ position: 'absolute', inset: 0, zIndex: i, visibility: covered ? 'hidden' : undefined }}
            >
              <PageContext.Provider value={page}>
                <VisibleContext.Provider value={parentVisible && !covered}>
                  <PageBoundary><Suspense fallback={null}>{page.element}</Suspense></PageBoundary>
                </VisibleContext.Provider>
              </PageContext.Provider>
            </div>
          );
        })}
      </div>
    </StackContext.Provider>
  );
}

/**
 * The application's stack of full-screen pages. The platform's back action
 * (browser history or Android's button) ends here: close the shown drawer,
 * else ask the top page's guard, else pop, else close the app.
 */
export function RootNavigator({ initial }: { initial: () => ReactElement }) {
  const platform = usePlatform();
  const { pages, ref, nav, remove } = useStack(initial);
  const asking = useRef<PageRecord | null>(null);

  useEffect(() => {
    const onBack = async () => {
      if (asking.current) {
        asking.current.guard?.dismiss?.();
        return;
      }
      const top = ref.current[ref.current.length - 1];
      if (closeShownDrawer(top)) return;
      if (top.guard) {
        asking.current = top;
        let leave = false;
        try {
          leave = await top.guard.ask();
        } catch {
          leave = false;
        } finally {
          asking.current = null;
        }
        if (!leave) return;
      }
      if (!ref.current.includes(top)) return;
      // The page that agreed to go is removed, even if something was pushed meanwhile.
      if (ref.current.length > 1) remove(top);
      else platform.device.exitApp();
    };
    return platform.back.subscribe(() => void onBack());
  }, [platform, ref, remove]);

  return <Pages pages={pages} nav={nav} />;
}

/** An application root nested inside a page, with a stack of its own. */
export function NestedNavigator({ initial }: { initial: () => ReactElement }) {
  const { pages, nav, controller } = useStack(initial);
  const page = useContext(PageContext);
  useEffect(() => {
    if (!page) return;
    page.child = controller;
    return () => {
      if (page.child === controller) page.child = null;
    };
  }, [page, controller]);
  return <Pages pages={pages} nav={nav} />;
}
