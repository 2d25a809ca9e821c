import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';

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
    return (
      <div role="alert" className="mx-auto my-16 flex max-w-md flex-col items-center gap-4 px-6 text-center">
        <p className="text-base font-semibold">{FALLBACK_FAILURE_TEXT}</p>
        <button
          type="button"
          onClick={this.retry}
          className="rounded-lg bg-blue-700 px-5 py-2 text-sm font-semibold text-white hover:bg-blue-800 focus-visible:outline-2 focus-visible:outline-offset-2"
        >
          Try again
        </button>
      </div>
    );
  }
}
