/**
 * Runs a navigation a page asks for once the page has entered the screen: a navigation while the page is
 * still entering would leave the new page's view detached, or be taken for a second tap. The page calls
 * `entered` and `left` from its `ionViewDidEnter` and `ionViewWillLeave`.
 */
export class WhenShown {
  private shown = false;
  private due = false;

  constructor(private readonly open: () => void) {}

  /** The navigation is wanted: at once when the page is shown, else once it is. */
  request(): void {
    this.due = true;
    if (this.shown) this.fire();
  }

  cancel(): void {
    this.due = false;
  }

  entered(): void {
    this.shown = true;
    if (this.due) this.fire();
  }

  left(): void {
    this.shown = false;
  }

  private fire(): void {
    this.due = false;
    this.open();
  }
}
