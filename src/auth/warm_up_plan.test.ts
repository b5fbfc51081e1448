import {
  WARM_CONNECTION_IDLE_MS as IDLE,
  initialWarmUp,
  nextWarmUp,
  type WarmUpAction,
  type WarmUpEvent,
  type WarmUpState,
} from './warm_up_plan';

const T = 1_000_000;
const alive: WarmUpState = { alive: true, openedAt: T };
const closed: WarmUpState = { alive: false, openedAt: T };

describe('nextWarmUp', () => {
  const cases: [string, WarmUpState, WarmUpEvent, number, WarmUpAction, WarmUpState][] = [
    ['the first entry page opens it', initialWarmUp, 'entry-shown', T, 'open', alive],
    ['shown again while alive: one at a time', alive, 'entry-shown', T + 10, 'none', alive],
    ['back within the idle lifetime: nothing', closed, 'entry-shown', T + IDLE - 1, 'none', closed],
    [
      'back once the idle lifetime has passed: again',
      closed,
      'entry-shown',
      T + IDLE,
      'open',
      { alive: true, openedAt: T + IDLE },
    ],
    [
      'a clock set back: again',
      closed,
      'entry-shown',
      T - 5,
      'open',
      { alive: true, openedAt: T - 5 },
    ],
    ['the portal screen opens: closed', alive, 'portal-opened', T + 5, 'close', closed],
    ['the app goes to the background: closed', alive, 'background', T + 5, 'close', closed],
    ['its work is done: closed', alive, 'done', T + 5, 'close', closed],
    ['done after it was closed: nothing', closed, 'done', T + 5, 'none', closed],
    ['background with none alive: nothing', initialWarmUp, 'background', T, 'none', initialWarmUp],
  ];
  test.each(cases)('%s', (_name, state, event, now, action, after) => {
    expect(nextWarmUp(state, event, now)).toEqual({ action, state: after });
  });

  test('a day of use opens it once per idle lifetime at most', () => {
    let state = initialWarmUp;
    let opened = 0;
    // The entry page shown every 5 s, each time the portal opened 1 s later.
    for (let now = T; now < T + 10 * IDLE; now += 5_000) {
      const shown = nextWarmUp(state, 'entry-shown', now);
      if (shown.action === 'open') opened += 1;
      state = nextWarmUp(shown.state, 'portal-opened', now + 1_000).state;
    }
    expect(opened).toBe(10);
  });
});
