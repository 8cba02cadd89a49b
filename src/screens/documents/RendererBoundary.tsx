import { Component, type ReactNode } from 'react';
import { debugLog } from '../../platform';

/** When the renderer's code cannot load (offline in a browser), the viewer says why instead of going blank. */
export class RendererBoundary extends Component<
  { children: ReactNode; onFailure: (reason: string) => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const reason = error instanceof Error ? error.message : String(error);
    debugLog('document renderer did not load', reason);
    this.props.onFailure(reason);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
