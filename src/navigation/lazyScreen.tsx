import { IonButton } from '@ionic/react';
import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { debugLog, platform } from '../platform';
import { FAILURE_MESSAGE } from '../service/snackBar';
import { ScreenFrame } from './ScreenFrame';

/**
 * When a screen's code cannot be fetched (offline in a browser), the patient can still go back, or
 * try again; it tries again by itself once the connection returns.
 */
function LoadFailed({ retry }: { retry: () => void }) {
  useEffect(() => platform().connectivity.onReconnect(retry), [retry]);
  return (
    <ScreenFrame>
      <div className="no-data">
        <p>{FAILURE_MESSAGE}</p>
        <IonButton fill="outline" onClick={retry}>
          Try again
        </IonButton>
      </div>
    </ScreenFrame>
  );
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog('screen did not load', error instanceof Error ? error.message : error);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <LoadFailed retry={this.retry} /> : this.props.children;
  }
}

/** Shown at once while a screen's code loads: its frame with the back arrow, and a spinner. */
function Loading() {
  return <ScreenFrame busy />;
}

/** A screen whose code loads when it first opens; a load that fails is tried again on request, or at the next opening. */
export interface LazyScreenCode<P> {
  /** The screen itself once its code is here, so it draws at once rather than after a fallback. */
  component(): ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
  /** Starts loading the code before the screen opens. */
  preload(): void;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenCode<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let ready: ComponentType<P> | undefined;
  function start() {
    loading ??= load().then(
      (screen) => {
        ready = screen;
        return { default: screen };
      },
      (error: unknown) => {
        loading = undefined;
        loaded = lazy(start);
        throw error;
      },
    );
    return loading;
  }
  let loaded = lazy(start);
  return {
    // Even code that is already here makes a lazy component wait for a fallback, whose
    // content React reveals no sooner than 300 ms later.
    component: () => ready ?? loaded,
    preload() {
      start().catch(() => {
        // The screen tries again when it opens, and says so if it cannot.
      });
    },
  };
}

/** Draws a lazily loaded screen: a spinner while its code loads, a way back when it cannot. */
export function LazyScreen<P extends object>({ code, props }: { code: LazyScreenCode<P>; props: P }) {
  const [Screen, setScreen] = useState(code.component);
  // A load that failed has left a fresh loader behind, which a retry takes.
  const retry = useCallback(() => setScreen(() => code.component()), [code]);
  return (
    <LoadBoundary onRetry={retry}>
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
