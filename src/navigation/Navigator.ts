import { type ComponentType, createContext, createElement, useContext } from 'react';

// A screen without required arguments may be opened without any.
type Props<P> = object extends P ? [props?: P] : [props: P];

/** The screen stack. Screens take typed object arguments. */
export interface Navigator {
  /** Opens a screen on top. */
  push<P extends object>(screen: ComponentType<P>, ...props: Props<P>): Promise<void>;
  /** Opens a screen in place of the current one. */
  replace<P extends object>(screen: ComponentType<P>, ...props: Props<P>): Promise<void>;
  /** Opens a screen as the only one on the stack. */
  resetTo<P extends object>(screen: ComponentType<P>, ...props: Props<P>): Promise<void>;
  /** Closes the current screen. */
  pop(): Promise<void>;
  canGoBack(): Promise<boolean>;
}

/** A screen as the toolkit's stack takes it: a function that renders it with its argument. */
export function viewOf<P extends object>(screen: ComponentType<P>, props: P | undefined) {
  return () => createElement(screen, props ?? ({} as P));
}

/** The operations on the toolkit's stack element. */
export function stackNavigator(nav: () => HTMLIonNavElement | null): Navigator {
  const element = () => {
    const current = nav();
    if (!current) throw new Error('the screen stack is not mounted');
    return current;
  };
  return {
    async push(screen, ...[props]) {
      await element().push(viewOf(screen, props));
    },
    async replace(screen, ...[props]) {
      const stack = element();
      const below = (await stack.getLength()) - 1;
      await stack.push(viewOf(screen, props));
      if (below >= 0) await stack.removeIndex(below);
    },
    async resetTo(screen, ...[props]) {
      await element().setRoot(viewOf(screen, props));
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
