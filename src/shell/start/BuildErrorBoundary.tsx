/*
 * React first calls the static method, whose state makes render switch to the error page, and then
 * componentDidCatch, which logs and reports. Nothing here clears the error, so the page stays
 * until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { ErrorPage } from '../../ui/status/ErrorPage';
import { reportCrash } from './crashGuard';

interface State {
  error: unknown;
}

const textOf = (error: unknown) => String(error);

/** Shows the error page in place of a subtree whose build threw; the error reaches the crash reporter. */
export class BuildErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // A thrown null or undefined needs a substitute, because null in the state means no error.
    return { error: error ?? new Error('build failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only an Error carries its own stack; for other values React's component stack is used.
    const stack = error instanceof Error ? (error.stack ?? '') : (info.componentStack ?? '');
    logError(textOf(error), stack);
    printLine('报错信息', textOf(error), '\n', stack);
    reportCrash(error, stack);
  }

  override render(): ReactNode {
    return this.state.error ? (
      <ErrorPage errorText={textOf(this.state.error)} />
    ) : (
      this.props.children
    );
  }
}
