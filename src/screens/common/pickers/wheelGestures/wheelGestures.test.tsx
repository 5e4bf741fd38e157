/*
 * Drives a rendered `SnapWheel` with hand-made browser events and checks which row it reports
 * through `onChange`. Mouse drags and touch drags choose on release, while free scrolling chooses
 * after a pause. Time is faked, so each pause is stepped by hand. Rows are taken as 36 pixels
 * high, which is where the distances come from.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore, setUpKitHarness, tearDownKitHarness, type KitHarness } from '../../../../testing/kitTestHarness';
import { SnapWheel } from '../SnapWheel';
import { minuteRows } from '../timeWheels';

// The browser layer of the wheel: mouse drags, and scrolling that stops on its own.
let kit: KitHarness;
beforeEach(() => {
  // Fake timers go in before any wheel is rendered, because the settle delay and the tap
  // suppression depend on `setTimeout` and `Date.now`.
  kit = setUpKitHarness();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  tearDownKitHarness();
});

const MINUTES = minuteRows(5);

function renderWheel(value = 0) {
  // The mock doesn't feed the choice back, so the wheel's `value` prop stays as it was first
  // given.
  const onChange = vi.fn();
  renderWithStore(
    kit.store,
    <SnapWheel testID="wheel" options={MINUTES} value={value} onChange={onChange} />,
  );
  return { onChange, node: screen.getByTestId('wheel') };
}

function pointer(node: HTMLElement, type: string, clientY: number) {
  // The wheel ignores a press that isn't the left mouse button, and moves or releases whose
  // pointer id differs from that of the press.
  node.dispatchEvent(
    new PointerEvent(type, { pointerType: 'mouse', pointerId: 1, button: 0, clientY, bubbles: true }),
  );
}

function drag(node: HTMLElement, from: number, to: number) {
  pointer(node, 'pointerdown', from);
  const steps = 6;
  // Moves in six steps, as a real mouse would. Going from 300 to 281, the first step is about 3
  // pixels and still counts as a tap; the second passes the 4 pixel limit and starts the drag.
  for (let step = 1; step <= steps; step += 1)
    pointer(node, 'pointermove', from + ((to - from) * step) / steps);
  pointer(node, 'pointerup', to);
}

it.each([
  ['two rows up', 300, 228, 2],
  ['a little more than half a row', 300, 281, 1],
  ['past the last option', 300, -500, MINUTES.length - 1],
])('a mouse drag of %s chooses the row in the middle on release', (_what, from, to, row) => {
  const { onChange, node } = renderWheel();
  // The wheel scrolls by the distance dragged upwards: 72 pixels is row 2, and 19 pixels is just
  // over half of 36, so row 1.
  drag(node, from, to);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(MINUTES[row].value);
});

it('does not take the release of a drag for a tap on the row under it', () => {
  const { onChange, node } = renderWheel();
  drag(node, 300, 228);
  fireEvent.click(screen.getByTestId('wheel-row-4'));
  expect(onChange).toHaveBeenCalledTimes(1);
  // The suppression after a drag lasts 350 ms, so the same click counts once this second has gone
  // by.
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.click(screen.getByTestId('wheel-row-4'));
  expect(onChange).toHaveBeenLastCalledWith(MINUTES[4].value);
});

it('a mouse press without movement is a tap, not a drag', () => {
  const { onChange, node } = renderWheel();
  pointer(node, 'pointerdown', 300);
  pointer(node, 'pointermove', 302);
  pointer(node, 'pointerup', 302);
  expect(onChange).not.toHaveBeenCalled();
});

it('chooses where wheel scrolling comes to rest', () => {
  const { onChange, node } = renderWheel();
  act(() => {
    // 190 pixels is 5.28 rows, nearest to row 5.
    node.scrollTop = 5 * 36 + 10;
    node.dispatchEvent(new Event('scroll'));
  });
  expect(onChange).not.toHaveBeenCalled();
  // Long enough for the 120 ms without scrolling that count as rest.
  act(() => vi.advanceTimersByTime(200));
  expect(onChange).toHaveBeenCalledWith(MINUTES[5].value);
});

it('chooses nothing with the motion that follows a touch drag', () => {
  const { onChange, node } = renderWheel();
  act(() => {
    node.dispatchEvent(new Event('touchstart'));
    node.scrollTop = 72;
    node.dispatchEvent(new Event('scroll'));
    // A plain `Event` has no `touches`, and the handler ends the gesture when that list is empty.
    node.dispatchEvent(Object.assign(new Event('touchend'), { touches: [] }));
  });
  expect(onChange).toHaveBeenCalledWith(MINUTES[2].value);
  act(() => {
    // This scroll arrives while the release's momentum is still on, so coming to rest at row 7 is
    // not taken as a second choice.
    node.scrollTop = 7 * 36;
    node.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(300);
  });
  expect(onChange).toHaveBeenCalledTimes(1);
});
