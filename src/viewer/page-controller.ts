/** What the page controller reads of the pager it is attached to. */
export interface PagerPosition {
  /** The pages' offset, negative to the right, in pixels. */
  readonly translate: number;
  /** One page's extent (the page and the gap after it), in pixels; 0 before layout. */
  readonly pageExtent: number;
}

/**
 * The gallery's page position, which outlives its pager: a gallery built again (after the crop
 * mode) opens at the page it was on.
 */
export class PageController {
  private pager: PagerPosition | null = null;
  private restingPage: number;

  constructor(readonly initialPage: number) {
    this.restingPage = initialPage;
  }

  /** The current page as a real number: between two pages while a swipe is under way. */
  get page(): number {
    const extent = this.pager?.pageExtent ?? 0;
    return this.pager && extent > 0 ? -this.pager.translate / extent : this.restingPage;
  }

  /** The pager has come to rest on a page. */
  settled(index: number): void {
    this.restingPage = index;
  }

  attach(pager: PagerPosition): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = null;
    };
  }
}
