import { Component, type ReactNode } from 'react';

import { reportError, type SerializedError } from '../services/errors';

interface Props {
  children: ReactNode;
  /** Shows the fault (the global error dialog). */
  onFault(error: SerializedError): void;
  /** The global error dialog is up. */
  faultShown: boolean;
  /** Drawn instead of the failed branch while its fault is shown. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
  generation: number;
}

/**
 * Catches a render fault below it: the fault goes to the global error dialog,
 * and once that closes the branch starts again from scratch. The store, and so
 * the session, stays as it is.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
    const e = error instanceof Error ? error : new Error(String(error));
    this.props.onFault({ name: e.name, message: e.message, stack: e.stack });
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.faultShown && !this.props.faultShown) {
      this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
    }
  }

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? null;
    return <Reset key={this.state.generation}>{this.props.children}</Reset>;
  }
}

function Reset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
