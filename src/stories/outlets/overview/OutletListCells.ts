/** One cell of the outlets list: where it stands among the cells, its height, and its outlet's city. */
export interface OutletListCell {
  index: number;
  height: number;
  /** The city of the cell's outlet; none for a city's header or footer. */
  city?: string;
}

/**
 * Where the outlets list stands and the heights of its cells, to tell which outlet is the first
 * one seen below the floating city title. Each cell's place is the sum of the heights before it:
 * the list is one column, and a cell that moves without changing size (a city opened above it)
 * reports no new layout on every platform. Every change hands `pin` the city that is now first.
 */
export class OutletListCells {
  private header = 0;
  private title = 0;
  private scrollTop = 0;
  private readonly cells = new Map<string, OutletListCell>();

  constructor(private readonly pin: (city: string) => void) {}

  /** The list's own header, above the first cell. */
  setHeaderHeight(height: number): void {
    this.header = height;
    this.changed();
  }

  /** The floating title, over the top of the list. */
  setTitleHeight(height: number): void {
    this.title = height;
    this.changed();
  }

  setScrollTop(offset: number): void {
    this.scrollTop = offset;
    this.changed();
  }

  setCell(key: string, cell: OutletListCell): void {
    this.cells.set(key, cell);
    this.changed();
  }

  /** A cell that left the list. */
  drop(key: string): void {
    this.cells.delete(key);
  }

  /**
   * The city of the first outlet whose cell reaches below `edge` (points from the top of the
   * list's content): '' when no outlet does; undefined while a cell above it is unmeasured.
   */
  cityBelow(edge: number): string | undefined {
    const ordered = [...this.cells.values()].sort((a, b) => a.index - b.index);
    let bottom = this.header;
    for (const [expected, cell] of ordered.entries()) {
      if (cell.index !== expected) return undefined;
      bottom += cell.height;
      if (cell.city !== undefined && bottom > edge) return cell.city;
    }
    return '';
  }

  private changed(): void {
    const city = this.cityBelow(this.scrollTop + this.title);
    if (city !== undefined) this.pin(city);
  }
}
