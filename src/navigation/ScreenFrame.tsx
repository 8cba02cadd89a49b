import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { Barrier } from '../components/Barrier';
import { TitleBar, type TitleBarProps } from '../components/TitleBar';
import { recordScreen } from '../service/analytics';
import { PageSettledContext, usePagePhase } from './pagePhase';
import { useScreenName } from './ScreenScope';

export interface ScreenFrameProps extends TitleBarProps {
  /** No title bar at all. */
  bare?: boolean;
  /** The name analytics records when the screen opens. */
  analytics?: string;
  /** The screen's own blocking state: a barrier with a spinner takes every tap on the content. */
  busy?: boolean;
  contentClassName?: string;
  /** Dialogs, drawn above the title bar and the content. */
  dialogs?: ReactNode;
  children?: ReactNode;
}

/** The page every screen is drawn in: its title bar, its content, its barrier and its dialogs. */
export function ScreenFrame({
  bare = false,
  analytics,
  busy = false,
  contentClassName,
  dialogs,
  children,
  ...titleBar
}: ScreenFrameProps) {
  const name = useScreenName();
  const page = useRef<HTMLDivElement>(null);
  const phase = usePagePhase(page);

  useEffect(() => {
    if (analytics !== undefined) void recordScreen(analytics);
  }, [analytics]);

  return (
    <IonPage ref={page} data-screen={name}>
      {!bare && <TitleBar {...titleBar} />}
      <IonContent className={contentClassName}>
        <PageSettledContext.Provider value={phase === 'settled'}>
          {phase !== 'entering' && children}
        </PageSettledContext.Provider>
        {busy && <Barrier />}
      </IonContent>
      {dialogs}
    </IonPage>
  );
}
