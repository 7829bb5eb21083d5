import { Component, Suspense, type ReactNode } from 'react';
import { logWarn } from '../app/log/logRecorder';
import { ChunkLoadError } from './lazyView';
import { LoadFailedView } from './LoadFailedView';
import { PageLoading } from './PageLoading';

interface State {
  error: unknown;
  attempt: number;
}

/**
 * Shows the loading indicator while lazily loaded code inside it loads, and the failure view
 * with a retry when that code cannot be loaded. Other errors go on to the boundary above.
 */
export class LoadBoundary extends Component<
  {
    children: ReactNode;
    /** A pushed page's way back from the failure view. */
    onBack?: () => void;
  },
  State
> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) logWarn(error.message);
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof ChunkLoadError) error.allowReload();
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error instanceof ChunkLoadError) {
      return <LoadFailedView onRetry={this.retry} onBack={this.props.onBack} />;
    }
    if (error) throw error;
    return (
      <Suspense key={attempt} fallback={<PageLoading />}>
        {this.props.children}
      </Suspense>
    );
  }
}
