export { type Navigator, useNavigator } from './Navigator';
export { ScreenStack } from './ScreenStack';
export { useScreenSignal } from './useScreenSignal';
