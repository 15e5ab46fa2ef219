/**
 * The scroll position of one tab page as the paging check reads it: the offset and the largest offset
 * the content allows, both in CSS pixels, read when asked (not when the scroll happened).
 */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** The tab whose page this is; a page that keeps moving after a swipe to another tab still says so. */
  readonly tabIndex?: number;
}

/** Reads the vertical scroll position of tab `tabIndex`'s page; throws once the element has left the page. */
export function scrollPositionOf(element: HTMLElement, tabIndex?: number): ScrollPosition {
  return {
    tabIndex,
    get pixels() {
      if (!element.isConnected) throw new Error('the tab page has no scroll position');
      return element.scrollTop;
    },
    get maxScrollExtent() {
      if (!element.isConnected) throw new Error('the tab page has no scroll position');
      return Math.max(0, element.scrollHeight - element.clientHeight);
    },
  };
}

/**
 * Whether the list stands at its end. Browsers report offsets in fractions of a pixel at some screen
 * densities while the extent is whole, so an offset within one pixel of the extent counts as the end;
 * anything further up does not.
 */
export function isAtEnd(position: ScrollPosition): boolean {
  return position.maxScrollExtent - position.pixels < 1;
}
