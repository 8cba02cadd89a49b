// What screens use to open others and to draw themselves. The stack and the registry are not
// here: they import the screens.

export { PreloadWhenIdle } from './idlePreload';
export { type Navigator, useNavigator } from './Navigator';
export { ScreenFrame } from './ScreenFrame';
export { useScreenSignal, useStaleRegistry } from './ScreenScope';
export type { PlainScreenName, ScreenArgs, ScreenName } from './screens';
export { screenWait } from './screenWait';
export { useScreenState } from './useScreenState';
