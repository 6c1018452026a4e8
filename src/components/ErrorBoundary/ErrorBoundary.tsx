import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { withLogger } from '@/services/Logger';
import type { WithLoggerProps } from '@/services/Logger';
import { ErrorPage } from '../ErrorPage';

export type ErrorBoundaryBaseProps = WithLoggerProps & { children?: ReactNode };

type ErrorBoundaryState = { hasError: boolean };

/** Replaces a subtree that failed to draw by the error page; the retry draws it again from scratch. */
export class ErrorBoundaryBase extends Component<ErrorBoundaryBaseProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.logger.error(error);
  }

  reset = () => this.setState({ hasError: false });

  override render() {
    return this.state.hasError ? <ErrorPage reset={this.reset} /> : this.props.children;
  }
}

/** The error boundary with its logger. */
export const ErrorBoundary = withLogger(ErrorBoundaryBase);
