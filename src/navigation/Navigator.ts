import { createContext, type ReactElement, useContext } from 'react';
import type { ScreenArgList, ScreenArgs, ScreenName } from './screens';

/** The screen stack; screens open each other by name, with the argument the name takes. */
export interface Navigator {
  /** Opens a screen on top. */
  push<N extends ScreenName>(screen: N, ...args: ScreenArgList<N>): Promise<void>;
  /** Opens a screen in place of the current one. */
  replace<N extends ScreenName>(screen: N, ...args: ScreenArgList<N>): Promise<void>;
  /** Opens a screen as the only one on the stack. */
  resetTo<N extends ScreenName>(screen: N, ...args: ScreenArgList<N>): Promise<void>;
  /** Closes the current screen. */
  pop(): Promise<void>;
  canGoBack(): Promise<boolean>;
}

/** A screen as the toolkit's stack takes it: a function that renders it. */
export type ScreenView = () => ReactElement;

export type ViewOf = <N extends ScreenName>(screen: N, args: ScreenArgs[N] | undefined) => ScreenView;

/** The operations on the toolkit's stack element. */
export function stackNavigator(nav: () => HTMLIonNavElement | null, viewOf: ViewOf): Navigator {
  const element = () => {
    const current = nav();
    if (!current) throw new Error('the screen stack is not mounted');
    return current;
  };
  return {
    async push(screen, ...[args]) {
      await element().push(viewOf(screen, args));
    },
    async replace(screen, ...[args]) {
      const stack = element();
      const below = (await stack.getLength()) - 1;
      await stack.push(viewOf(screen, args));
      if (below >= 0) await stack.removeIndex(below);
    },
    async resetTo(screen, ...[args]) {
      await element().setRoot(viewOf(screen, args));
    },
    async pop() {
      await element().pop();
    },
    async canGoBack() {
      return element().canGoBack();
    },
  };
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the screen stack');
  return navigator;
}
