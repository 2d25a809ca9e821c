import { Component, type ErrorInfo, type ReactNode } from 'react';
import { failureText } from '../api/envelope';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { LoadFailure } from '../widgets/feedback/LoadFailure';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a fault in one page from blanking the app: the frame stays usable and the page can be retried. */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.error('Page failed to render:', error.message);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // A page whose code could not be fetched offline says so, like a failed load.
    return <LoadFailure message={failureText(null, FALLBACK_FAILURE_TEXT)} onRetry={this.retry} className="mx-auto my-16 max-w-md px-6" />;
  }
}
