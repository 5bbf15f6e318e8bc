import { Component, type ErrorInfo, type ReactNode } from 'react';
import { usePlatform } from '../platform/platform';

interface Props {
  children: ReactNode;
  report(line: string): void;
}

class Boundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const what = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    this.props.report(`A page could not be shown: ${what}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Plain on purpose: nothing here can fail again. The page's own back handling went with it,
    // so back simply leaves it.
    return (
      <div
        data-page-failed
        role="alert"
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          boxSizing: 'border-box',
          background: '#fff',
          color: 'rgba(0, 0, 0, 0.6)',
          textAlign: 'center',
        }}
      >
        This page could not be shown.
      </div>
    );
  }
}

/** Keeps a page's rendering failure to that page: it shows a plain notice, the rest of the app stays. */
export function PageBoundary({ children }: { children: ReactNode }) {
  const { device } = usePlatform();
  return <Boundary report={(line) => device.debugPrint(line)}>{children}</Boundary>;
}
