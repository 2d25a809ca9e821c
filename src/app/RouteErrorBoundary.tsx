import { Component, type ErrorInfo, type ReactNode } from 'react';
import { failureText } from '../api/envelope';
import { FALLBACK_FAILURE_TEXT } from '../lib/failureText';
import { LoadFailure } from '../widgets/LoadFailure';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** A page whose code could not be fetched offline says so, like a failed load. */
  message: string;
}

/** Keeps a fault in one page from blanking the app: the frame stays usable and the page can be retried. */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, message: FALLBACK_FAILURE_TEXT };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, message: failureText(error, FALLBACK_FAILURE_TEXT) };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.error('Page failed to render:', error.message);
  }

  private retry = () => this.setState({ failed: false, message: FALLBACK_FAILURE_TEXT });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure message={this.state.message} onRetry={this.retry} className="mx-auto my-16 max-w-md px-6" />;
  }
}
