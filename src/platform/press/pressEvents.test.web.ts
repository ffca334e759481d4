import { endsLongPress, holdPointer, startOf } from './pressEvents';

const event = (nativeEvent: object) => ({ nativeEvent });

describe('a press in the browser', () => {
  // A press let go before its start delay has passed starts on the release event itself, so the
  // pointer's own down tells where it began.
  it.each([
    ['started by the responder where the pointer is', 'responderGrant', { x: 102, y: 200 }],
    ['started on a mouse release', 'mouseup', { x: 100, y: 200 }],
    ['started on a touch release', 'touchend', { x: 100, y: 200 }],
    ['started on a pointer release', 'pointerup', { x: 100, y: 200 }],
  ])('%s begins at %o', (_case, type, start) => {
    const down = { x: 100, y: 200 };
    expect(startOf(event({ type, pageX: 102, pageY: 200 }), down)).toEqual(start);
  });

  it('takes the click of a long press’s lifted finger as its end, once, and no other', () => {
    holdPointer(7);
    expect(endsLongPress(event({ pointerId: 3 }))).toBe(false);
    expect(endsLongPress(event({}))).toBe(false);
    expect(endsLongPress(event({ pointerId: 7 }))).toBe(true);
    expect(endsLongPress(event({ pointerId: 7 }))).toBe(false);
    holdPointer(7);
    holdPointer(null);
    expect(endsLongPress(event({ pointerId: 7 }))).toBe(false);
  });
});
