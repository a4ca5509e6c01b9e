import { Component, type ReactNode } from 'react';

import { logError } from '../services/log';

type ErrorBoundaryProps = {
  /** Names the failed part in the crash report. */
  where: string;
  /** Drawn in place of the children once they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/** Keeps a render failure inside one part of the app: the rest goes on working. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(this.props.where, error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
