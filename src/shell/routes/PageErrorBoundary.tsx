import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  readonly onError: (error: unknown) => void;
  readonly onRecover: () => void;
  readonly children: ReactNode;
}

/** Keeps a page that failed to draw from taking the whole app down: reports it and offers a way on. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page-error">
        <div className="page-error__panel" role="alert">
          <p>This screen could not be shown.</p>
          <button type="button" className="page-error__button" onClick={this.props.onRecover}>
            Back to start
          </button>
        </div>
      </div>
    );
  }
}
