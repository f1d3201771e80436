// Keeps a render error of one part from blanking the app: the part draws its fallback (nothing by
// default), the error goes to the log as one line, and the owner may react (a modal closes itself).
import { Component, type ReactNode } from 'react';
import { logError } from '../../core/utils/log/debug_log';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in place of the failed part. */
  readonly fallback?: ReactNode;
  readonly onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(error);
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
