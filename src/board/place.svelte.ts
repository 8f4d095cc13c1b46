// Positions a card's outer element on the board. The element is as large as the board, so a
// translation in percent of itself is board percent; set through the typed object model the
// value is never parsed from text, which is what a crowded board changes hundreds of times a frame.
import type { Attachment } from 'svelte/attachments';
import type { CardLook } from './card-models.svelte';

const typedOm =
  typeof CSSTransformValue !== 'undefined' &&
  typeof CSSTranslate !== 'undefined' &&
  typeof CSS !== 'undefined' &&
  typeof CSS.percent === 'function';

/** Keeps the element at the card's `left` and `top` and in its stacking order. */
export function placeAt(look: CardLook): Attachment<HTMLElement> {
  return (element) => {
    $effect(() => {
      const { left, top } = look;
      if (typedOm) {
        element.attributeStyleMap.set('transform', new CSSTransformValue([new CSSTranslate(CSS.percent(left), CSS.percent(top))]));
      } else {
        element.style.transform = `translate(${left}%, ${top}%)`;
      }
    });
    $effect(() => {
      element.style.zIndex = String(look.zindex);
    });
  };
}
