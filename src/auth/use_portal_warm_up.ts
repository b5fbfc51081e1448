import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { openPortalWarmUp } from './portal_warm_up';
import { initialWarmUp, nextWarmUp, type WarmUpEvent } from './warm_up_plan';

// One warm-up for the whole process: the entry page may come and go, the
// engine's pool of connections stays.
let state = initialWarmUp;
let close: (() => void) | undefined;

function feed(event: WarmUpEvent) {
  const next = nextWarmUp(state, event, Date.now());
  state = next.state;
  if (next.action === 'open') {
    close = openPortalWarmUp(() => feed('done'));
  } else if (next.action === 'close') {
    close?.();
    close = undefined;
  }
}

/**
 * While the entry page is on screen, the portal's connection is opened ahead
 * of LOGIN and REGISTER; the portal screen itself still starts on its own.
 */
export function usePortalWarmUp() {
  useFocusEffect(
    useCallback(() => {
      if (AppState.currentState !== 'background') feed('entry-shown');
      const subscription = AppState.addEventListener('change', (now) =>
        feed(now === 'active' ? 'entry-shown' : 'background'),
      );
      return () => {
        subscription.remove();
        feed('portal-opened');
      };
    }, []),
  );
}

/** For tests: forget every warm-up, as a new process would. */
export function resetPortalWarmUp() {
  close?.();
  close = undefined;
  state = initialWarmUp;
}
