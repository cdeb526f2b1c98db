/** A controller of a component: one page selected at a time; the children it gears show on their pages only. */
export class UiController {
  private _selected = 0;

  constructor(
    readonly name: string,
    readonly pageCount: number,
    private readonly changed: () => void,
  ) {}

  get selectedIndex(): number {
    return this._selected;
  }

  set selectedIndex(v: number) {
    const page = Math.max(0, Math.min(this.pageCount - 1, Math.floor(v)));
    if (page === this._selected) return;
    this._selected = page;
    this.changed();
  }
}
