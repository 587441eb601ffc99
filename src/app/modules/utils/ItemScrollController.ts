/** What a mounted indexed list offers to the controller that drives it. */
export interface ScrollableList {
  /** Brings item `index` to the top of the visible area (the last item when past the end). */
  scrollTo(index: number, durationMs: number): void;
}

/**
 * The handle of an indexed list: a controller asks it to scroll, the list attaches itself while it
 * is on screen. A request while no list is attached does nothing.
 */
export class ItemScrollController {
  private list: ScrollableList | undefined;

  get isAttached(): boolean {
    return this.list !== undefined;
  }

  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /** Card `index` to the top, linearly over 500 ms. */
  scrollTo(index: number, durationMs = 500): void {
    this.list?.scrollTo(index, durationMs);
  }
}
