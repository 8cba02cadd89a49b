import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { Barrier } from '../components/Barrier';
import { debugLog } from '../platform';
import { ScreenFrame } from './ScreenFrame';

/** When a screen's code cannot be fetched (offline in a browser), the patient can still go back. */
function LoadFailed() {
  return (
    <ScreenFrame>
      <div className="no-data">something went wrong please try again</div>
    </ScreenFrame>
  );
}

class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog('screen did not load', error instanceof Error ? error.message : error);
  }

  override render() {
    return this.state.failed ? <LoadFailed /> : this.props.children;
  }
}

/** Shown while a screen's code loads, so the patient never sees a blank page. */
function Loading() {
  return (
    <div className="ion-page">
      <Barrier />
    </div>
  );
}

/** A screen whose code loads when it first opens; a load that fails is tried again at the next opening. */
export interface LazyScreenCode<P> {
  component(): LazyExoticComponent<ComponentType<P>>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenCode<P> {
  let loaded = lazy(loadOnce);
  function loadOnce() {
    return load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        loaded = lazy(loadOnce);
        throw error;
      },
    );
  }
  return { component: () => loaded };
}

/** Draws a lazily loaded screen: a spinner while its code loads, a way back when it cannot. */
export function LazyScreen<P extends object>({ code, props }: { code: LazyScreenCode<P>; props: P }) {
  const [Screen] = useState(code.component);
  return (
    <LoadBoundary>
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
