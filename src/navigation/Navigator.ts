import { createContext, type ReactElement, useContext } from 'react';
import type { ScreenArgList, ScreenArgs, ScreenName } from './screens';

/** The screen stack; screens open each other by name, with the argument the name takes. */
export interface Navigator {
  /** Opens a screen on top; while one is opening this way, another tap opens nothing more. */
  push<N extends ScreenName>(screen: N, ...args: ScreenArgList<N>): Promise<void>;
  /** Opens a screen in place of the current one. */
  replace<N extends ScreenName>(screen: N, ...args: ScreenArgList<N>): Promise<void>;
  /** Opens a screen as the only one on the stack. */
  resetTo<N extends ScreenName>(screen: N, ...args: ScreenArgList<N>): Promise<void>;
  /** Closes the current screen. */
  pop(): Promise<void>;
  /** Starts loading a screen's code that is likely to open next. */
  preload(screen: ScreenName): void;
}

/** A screen as the toolkit's stack takes it: a function that renders it. */
export type ScreenView = () => ReactElement;

export type ViewOf = <N extends ScreenName>(screen: N, args: ScreenArgs[N] | undefined) => ScreenView;

/** The navigator of the app's stack, which also counts its screens as each operation starts. */
export interface StackNavigator extends Navigator {
  /** How many screens the stack holds, or will once the running operations end. */
  length(): number;
  /** Counts again from the stack element, after a change made without the navigator. */
  recount(): Promise<void>;
}

/** The operations on the toolkit's stack element; `onLength` hears every new count. */
export function stackNavigator(
  nav: () => HTMLIonNavElement | null,
  viewOf: ViewOf,
  onLength: (length: number) => void = () => {},
  preload: (screen: ScreenName) => void = () => {},
): StackNavigator {
  let length = 1;
  let running = 0;
  let pushing = false;
  const element = () => {
    const current = nav();
    if (!current) throw new Error('the screen stack is not mounted');
    return current;
  };
  async function operate(newLength: number, operation: (stack: HTMLIonNavElement) => Promise<unknown>) {
    const stack = element();
    length = newLength;
    onLength(length);
    running += 1;
    try {
      await operation(stack);
    } finally {
      running -= 1;
    }
  }
  return {
    async push(screen, ...[args]) {
      // A second tap on a control that opens a screen would otherwise stack the screen twice.
      if (pushing) return;
      pushing = true;
      try {
        await operate(length + 1, (stack) => stack.push(viewOf(screen, args)));
      } finally {
        pushing = false;
      }
    },
    replace: (screen, ...[args]) =>
      operate(length, async (stack) => {
        const below = (await stack.getLength()) - 1;
        await stack.push(viewOf(screen, args));
        if (below >= 0) await stack.removeIndex(below);
      }),
    resetTo: (screen, ...[args]) => operate(1, (stack) => stack.setRoot(viewOf(screen, args))),
    pop: () => operate(Math.max(1, length - 1), (stack) => stack.pop()),
    preload,
    length: () => length,
    async recount() {
      if (running > 0) return;
      const counted = await element().getLength();
      if (running > 0 || counted === length) return;
      length = counted;
      onLength(length);
    },
  };
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the screen stack');
  return navigator;
}
