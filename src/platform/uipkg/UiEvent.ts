import type { UiObject } from './UiObject';

/** Event names the runtime raises on its objects. */
export const UiEventName = {
  click: 'click',
  itemClick: 'itemClick',
  dragStart: 'dragStart',
  dragEnd: 'dragEnd',
  touchDown: 'touchDown',
  touchMove: 'touchMove',
  touchUp: 'touchUp',
} as const;

/** What a handler receives: the touch place in UI coordinates (design pixels from the top left, y down). */
export interface UiEvent {
  type: string;
  x: number;
  y: number;
  /** The object that raised the event. */
  sender: UiObject;
  /** The item of an `itemClick`. */
  item?: UiObject;
}
