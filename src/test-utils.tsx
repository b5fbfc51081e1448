import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { MyApp } from './main';
import { SPLASH_MS } from './theme/brand';

// Renders the whole app in its real navigator, as a user would meet it.
export function renderApp() {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const screen = render(<MyApp />);
  return {
    ...screen,
    exitApp,
    /** The system Back action, as Android delivers it. */
    pressBack: () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
    /** Lets the splash delay run out. */
    passSplash: () => act(() => jest.advanceTimersByTime(SPLASH_MS)),
  };
}
