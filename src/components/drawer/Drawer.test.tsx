/*
 * Drives the drawer by calling the responder handlers on its root view with made-up touch events,
 * then looks at the panel and the status bar. A drag follows the responder system's order: start
 * capture, move capture, grant, moves, release. PanResponder builds its distances and speeds from
 * the touch history in those events, so skipping or reordering a step changes what the drawer
 * sees. Fake timers let a test run the settling slide to its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { Drawer } from './Drawer';

type Handlers = {
  [
    K in
      | 'onStartShouldSetResponder'
      | 'onStartShouldSetResponderCapture'
      | 'onMoveShouldSetResponderCapture'
      | 'onResponderGrant'
      | 'onResponderMove'
      | 'onResponderRelease'
  ]?: (e: GestureResponderEvent) => boolean | void;
};

/** One finger as the responder system reports it: each step is an event with its history. */
function finger(x: number, y: number) {
  // Starts above 0 because PanResponder, when reset, counts moves as handled up to time 0 and
  // looks only at later ones.
  let time = 1;
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  // Every event carries the same live history, so each one must be delivered before the next
  // `moveBy` changes it. The single entry in `touches` makes a start event reset the gesture.
  const event = () =>
    ({
      nativeEvent: { touches: [{ pageX: touch.currentPageX, pageY: touch.currentPageY }] },
      touchHistory: history,
    }) as unknown as GestureResponderEvent;
  return {
    start: event,
    /** Moves by (dx, dy) over a second, slowly enough to be no fling. */
    moveBy(dx: number, dy: number) {
      // PanResponder ignores a move whose timestamp it has already handled, so time must advance.
      // Over 1000 ms, a move of 200 gives a speed of 0.2 px per ms.
      time += 1000;
      // The new values are all worked out before any is assigned, so the previous position is the
      // one from before this move.
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: touch.currentPageX + dx,
        currentPageY: touch.currentPageY + dy,
        currentTimeStamp: time,
      });
      history.mostRecentTimeStamp = time;
      return event();
    },
  };
}

// The drawer reads the system's reduce-motion setting as it mounts; that answer lands inside act.
async function renderDrawer(statusBar?: 'light') {
  render(
    <Drawer
      drawer={<Text>panel</Text>}
      label="menu"
      closeLabel="close"
      testID="frame"
      statusBar={statusBar}
    >
      <Text>page</Text>
    </Drawer>,
  );
  await act(async () => {});
  // No layout event is fired, so the drawer's left edge stays at 0 and a touch's x is its distance
  // from that edge.
  const views = screen.UNSAFE_root.findAllByType(View).map((v: { props: Handlers }) => v.props);
  return { views, frame: screen.getByTestId('frame').props as Handlers };
}

/** Whether the drawer takes a drag from (x, y) by (dx, dy), asked as the responder system does. */
function claims(frame: Handlers, [x, y, dx, dy]: number[]) {
  const f = finger(x, y);
  // Resets the gesture state, so that the move after it is measured from this touch.
  frame.onStartShouldSetResponderCapture?.(f.start());
  return frame.onMoveShouldSetResponderCapture?.(f.moveBy(dx, dy)) === true;
}

describe('Drawer gestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no touch as it starts, so a tap at the edge reaches what lies under it', async () => {
    const { views } = await renderDrawer();
    const start = finger(5, 300).start();
    for (const v of views) {
      // Views without a handler count as refusing the touch.
      expect(v.onStartShouldSetResponder?.(start) ?? false).toBe(false);
      expect(v.onStartShouldSetResponderCapture?.(start) ?? false).toBe(false);
    }
  });

  // Each drag is x, y, dx, dy. The drawer finds the start as current x minus dx: 35 - 30 = 5 lies
  // within its 20 px edge, while 70 - 30 = 40 does not.
  it.each([
    ['a drag right from the edge', true, [5, 300, 30, 4]],
    ['a move within the slop', false, [5, 300, 4, 0]],
    ['a drag mostly downwards', false, [5, 300, 20, 30]],
    ['a drag to the left', false, [5, 300, -30, 0]],
    ['a drag right from beyond the edge', false, [40, 300, 30, 0]],
  ])('%s: taken by the drawer %s', async (_, claimed, drag) => {
    expect(claims((await renderDrawer()).frame, drag)).toBe(claimed);
  });

  it("keeps the panel's edge under the finger while dragging", async () => {
    const { frame } = await renderDrawer();
    const f = finger(5, 300);
    frame.onStartShouldSetResponderCapture?.(f.start());
    const first = f.moveBy(10, 0);
    expect(frame.onMoveShouldSetResponderCapture?.(first)).toBe(true);
    act(() => {
      frame.onResponderGrant?.(first);
      // The grant mounts nothing; the panel appears with this move. The finger goes from 5 to 15
      // to 165, so progress is 165 / 300 = 0.55 and the offset is -300 + 165 = -135.
      frame.onResponderMove?.(f.moveBy(150, 0));
    });
    // The panel is 300 wide; the finger is at x = 165.
    expect(screen.getByTestId('drawer-panel')).toHaveStyle({ transform: [{ translateX: -135 }] });
  });

  it.each([
    ['a quarter', 75, false],
    ['past half', 200, true],
  ])(
    'turns the status bar light only once a drag has the panel half out: %s',
    async (_, x, light) => {
      const { frame } = await renderDrawer('light');
      const f = finger(5, 300);
      frame.onStartShouldSetResponderCapture?.(f.start());
      const first = f.moveBy(10, 0);
      frame.onMoveShouldSetResponderCapture?.(first);
      act(() => {
        frame.onResponderGrant?.(first);
        // The finger is already at 15, so this brings it to `x`: 75 / 300 = 0.25 stays below the
        // 0.5 threshold, and 200 / 300 is about 0.67.
        frame.onResponderMove?.(f.moveBy(x - 15, 0));
      });
      expect(screen.UNSAFE_queryAllByType(StatusBar).length > 0).toBe(light);
      // Released, the panel settles at the nearer end, and the bar with it.
      act(() => frame.onResponderRelease?.(f.start()));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.UNSAFE_queryAllByType(StatusBar).length > 0).toBe(light);
      // The bar's own updates wait on a timer, which must not outlive the test.
      screen.unmount();
      act(() => jest.runOnlyPendingTimers());
    },
  );

  it.each([
    ['past half the panel', true, 200],
    ['short of half the panel', false, 60],
  ])('a slow drag from the edge %s: settles open %s', async (_, open, distance) => {
    const { frame } = await renderDrawer();
    const f = finger(5, 300);
    frame.onStartShouldSetResponderCapture?.(f.start());
    const first = f.moveBy(10, 0);
    expect(frame.onMoveShouldSetResponderCapture?.(first)).toBe(true);
    act(() => {
      frame.onResponderGrant?.(first);
      // Counted from x = 15, the finger ends at 215 (about 0.72, opens) or at 75 (0.25, closes).
      frame.onResponderMove?.(f.moveBy(distance, 0));
      // `start` reports the finger where it now is, so it serves as the release too; the speed is
      // still that of the last move.
      frame.onResponderRelease?.(f.start());
    });
    // A closing panel is unmounted only when its slide finishes, so the timers must run before the
    // query.
    act(() => jest.advanceTimersByTime(400));
    // Hidden elements are included, so null means the panel is gone and not merely hidden.
    expect(screen.queryByText('panel', { includeHiddenElements: true }) !== null).toBe(open);
  });
});
