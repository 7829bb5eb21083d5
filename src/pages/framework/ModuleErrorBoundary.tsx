import { Component, type ReactNode } from 'react';
import { logError } from '../../app/log/logRecorder';

/** One module that fails to draw is logged and left out; the rest of the page stays. */
export class ModuleErrorBoundary extends Component<
  { moduleKey: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logModuleFailure(this.props.moduleKey, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function logModuleFailure(key: string, error: unknown): void {
  logError(`${key} 模块出错: ${String(error)}`, error instanceof Error ? error.stack : undefined);
}
