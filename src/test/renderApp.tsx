import { createRef } from 'react';
import { render } from 'vitest-browser-react';
import { AppShell } from '../MyApp';
import type { StackNavigator } from '../navigation/Navigator';
import type { ScreenArgs, ScreenName } from '../navigation/screens';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';

/** Renders the app shell on the screen `root` over an in-memory device; `navigator` drives its stack. */
export async function renderApp<N extends ScreenName>(
  root: N,
  device = createFakePlatform(),
  args?: ScreenArgs[N],
) {
  installPlatform(device.platform);
  const navigatorRef = createRef<StackNavigator>();
  const screen = await render(<AppShell root={root} args={args} navigatorRef={navigatorRef} />);
  const navigator = navigatorRef.current;
  if (!navigator) throw new Error('the screen stack did not mount');
  return { screen, device, navigator };
}

/** Whether the locator's element exists and is visible now. */
export function isShown(locator: { query(): Element | null }): boolean {
  return locator.query()?.checkVisibility() ?? false;
}
