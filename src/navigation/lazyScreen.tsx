import { IonButton } from '@ionic/react';
import { t } from '@lingui/core/macro';
import { Component, type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { languageReady } from '../language/language';
import { debugLog, platform } from '../platform';
import { failureMessage } from '../service/snackBar';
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
        <p>{failureMessage()}</p>
        <IonButton fill="outline" onClick={retry}>
          {t`Try again`}
        </IonButton>
      </div>
    </ScreenFrame>
  );
}

/** A screen that fails as it draws offers the same way back and a try again. */
class RenderBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog('screen failed to draw', error instanceof Error ? error.message : error);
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
  /** The screen itself once its code is here, so it draws at once. */
  component(): ComponentType<P> | undefined;
  /** Loads the code: once, and again after a load that failed. */
  load(): Promise<ComponentType<P>>;
  /** Starts loading the code before the screen opens. */
  preload(): void;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenCode<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let ready: ComponentType<P> | undefined;
  function start() {
    // A screen's texts come with the rest of the language, fetched alongside its code.
    loading ??= Promise.all([load(), languageReady()]).then(
      ([screen]) => {
        ready = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }
  return {
    component: () => ready,
    load: start,
    preload() {
      start().catch(() => {
        // The screen tries again when it opens, and says so if it cannot.
      });
    },
  };
}

type Loaded<P> = { readonly Screen: ComponentType<P> } | 'loading' | 'failed';

/**
 * Draws a lazily loaded screen: a spinner while its code loads, a way back when it cannot. The code
 * arriving is a state change, not a suspended render: React reveals a suspended screen's content no
 * sooner than 300 ms after its fallback, and the code of a small screen takes a few milliseconds.
 */
export function LazyScreen<P extends object>({ code, props }: { code: LazyScreenCode<P>; props: P }) {
  const [loaded, setLoaded] = useState<Loaded<P>>(() => {
    const Screen = code.component();
    return Screen ? { Screen } : 'loading';
  });
  const attempt = useCallback(() => {
    setLoaded('loading');
    code.load().then(
      (Screen) => setLoaded({ Screen }),
      (error: unknown) => {
        debugLog('screen did not load', error instanceof Error ? error.message : error);
        setLoaded('failed');
      },
    );
  }, [code]);
  useEffect(() => {
    // Code loaded ahead may have arrived since the first render: show it rather than wait on.
    const Screen = code.component();
    if (Screen === undefined) attempt();
    else setLoaded((shown) => (shown === 'loading' ? { Screen } : shown));
  }, [code, attempt]);
  if (loaded === 'failed') return <LoadFailed retry={attempt} />;
  if (loaded === 'loading') return <Loading />;
  return (
    <RenderBoundary onRetry={attempt}>
      <loaded.Screen {...props} />
    </RenderBoundary>
  );
}
