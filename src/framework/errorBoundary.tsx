/**
 * The toolkit-level error boundary around every screen, dialog and tab: a fault while drawing one of
 * them shows a short notice in its place and leaves the rest of the app (and the navigator) working.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../tools/debugLog';

interface Props {
  /** Names the guarded part in the log line. */
  label?: string;
  /** Shown in place of the failed part; a short notice when not given. */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

export class ToolkitErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('error while building ', this.props.label ?? 'a view', ': ', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <div
        role="alert"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 120,
          color: '#999',
          fontSize: 14,
        }}
      >
        页面出现错误
      </div>
    );
  }
}

/** The empty element of zero size that the release guards show for a failed view or item. */
export function EmptyBox(): ReactNode {
  return <div data-empty-box="" style={{ width: 0, height: 0, overflow: 'hidden' }} />;
}
