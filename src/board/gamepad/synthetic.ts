// Synthetic mouse, pointer and wheel events at the gamepad pointer, and the hover they imply.

export interface Point {
  x: number;
  y: number;
}

/** The element under the point, or undefined over nothing. */
export function elementAt(point: Point): Element | undefined {
  return document.elementFromPoint(point.x, point.y) ?? undefined;
}

function position(point: Point) {
  return { clientX: point.x, clientY: point.y, screenX: point.x, screenY: point.y };
}

/** Mouse button (0 left, 2 right) to the `buttons` bits it sets. */
const BUTTON_BITS: Record<number, number> = { 0: 1, 2: 2 };

function dispatchAt(point: Point, events: Event[]): void {
  const target: EventTarget = elementAt(point) ?? window;
  for (const event of events) target.dispatchEvent(event);
}

function pointerPair(kind: 'down' | 'up' | 'move', point: Point, button: number, buttons: number): Event[] {
  const init = { ...position(point), buttons, bubbles: true, cancelable: true, composed: true };
  return [
    new PointerEvent(`pointer${kind}`, { ...init, button, pointerId: 1, pointerType: 'mouse', isPrimary: true }),
    new MouseEvent(`mouse${kind}`, { ...init, button: Math.max(0, button) }),
  ];
}

/** A mouse press of the button at the point. */
export function pressAt(point: Point, button: number): void {
  dispatchAt(point, pointerPair('down', point, button, BUTTON_BITS[button] ?? 1));
}

/** A mouse release of the button at the point. */
export function releaseAt(point: Point, button: number): void {
  dispatchAt(point, pointerPair('up', point, button, 0));
}

/** A mouse move to the point, with the buttons held down. */
export function moveTo(point: Point, buttons: number): void {
  dispatchAt(point, pointerPair('move', point, -1, buttons));
}

/** A left click at the point. */
export function clickAt(point: Point): void {
  dispatchAt(point, [new MouseEvent('click', { ...position(point), button: 0, bubbles: true, cancelable: true, composed: true })]);
}

/** A wheel turn at the point; a negative delta zooms in. */
export function wheelAt(point: Point, deltaY: number): void {
  dispatchAt(point, [new WheelEvent('wheel', { ...position(point), deltaY, bubbles: true, cancelable: true, composed: true })]);
}

function ancestry(element: Element | undefined): Element[] {
  const chain: Element[] = [];
  for (let node = element; node; node = node.parentElement ?? undefined) chain.push(node);
  return chain;
}

function hoverEvents(kind: 'enter' | 'leave', point: Point): Event[] {
  const init = { ...position(point), bubbles: false, cancelable: false, composed: true };
  return [
    new PointerEvent(`pointer${kind}`, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true }),
    new MouseEvent(`mouse${kind}`, init),
  ];
}

/**
 * Moves the hover from the last element to the next, as a real pointer does: leave events for
 * every element left, innermost first, then enter events for every element entered, outermost
 * first. Enter and leave do not bubble, so a card hears of the pointer over its title too.
 */
export function moveHover(last: Element | undefined, next: Element | undefined, point: Point): void {
  const before = ancestry(last?.isConnected ? last : undefined);
  const after = ancestry(next);
  const kept = new Set(after.filter((element) => before.includes(element)));
  for (const element of before) {
    if (kept.has(element)) break;
    for (const event of hoverEvents('leave', point)) element.dispatchEvent(event);
  }
  for (const element of after.filter((element) => !kept.has(element)).reverse()) {
    for (const event of hoverEvents('enter', point)) element.dispatchEvent(event);
  }
}
