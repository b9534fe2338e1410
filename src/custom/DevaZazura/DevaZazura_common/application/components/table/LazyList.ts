import { createElement, type ReactNode } from "react";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";
import { DRViewableMonitor } from "../viewableMonitor/DRViewableMonitor";

export interface LazyListProps extends BaseComponentProps {
  baseClassName?: string;
  /** Each item renders one row. */
  items?: ReadonlyArray<() => ReactNode>;
  chunkSize?: number;
  countColumns?: number;
  /** The scrolling element that bounds visibility; absent = the page viewport. */
  rootSelector?: string | null;
  emptyItemClassName?: string;
}

/** Rows in chunks; a chunk out of view renders as one placeholder about as tall as its rows. */
export class LazyList extends DRBaseComponent<LazyListProps> {
  static override defaultProps: LazyListProps = {
    ...DRBaseComponent.defaultProps,
    baseClassName: "LazyList",
    items: [],
    chunkSize: 100,
    countColumns: 1,
    emptyItemClassName: "",
  };

  /** A chunk size that is not a positive number would never end the chunking: one chunk then. */
  getChunkSize(): number {
    const { chunkSize = 100, items = [] } = this.props;
    return Number.isFinite(chunkSize) && chunkSize >= 1 ? Math.floor(chunkSize) : Math.max(1, items.length);
  }

  renderChunk(start: number, size: number): ReactNode {
    const { items = [], rootSelector, baseClassName, emptyItemClassName, countColumns = 1 } = this.props;
    return createElement(DRViewableMonitor, {
      key: `chunk_${start}`,
      rootSelector,
      children: (visible: boolean) =>
        visible
          ? items.slice(start, start + size).map((item) => item())
          : createElement("div", {
              key: `empty_${start}`,
              className: kitClassNames(`${baseClassName}__empty_item`, emptyItemClassName),
              style: { fontSize: `${(100 * size) / countColumns}%` },
            }),
    });
  }

  override render(): ReactNode {
    const { items = [] } = this.props;
    const chunkSize = this.getChunkSize();
    const chunks: ReactNode[] = [];
    for (let start = 0; start < items.length; start += chunkSize)
      chunks.push(this.renderChunk(start, Math.min(items.length - start, chunkSize)));
    return chunks;
  }
}
