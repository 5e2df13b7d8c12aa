import type { ComponentType } from 'react';
import { View } from 'react-native';

import { EmptyDataSection, LoadMore, LoaderState } from './ListStates';

export interface TicketRow {
  ticketId: string | number;
  [field: string]: unknown;
}

export interface PageObject {
  size: number;
  page: number;
  rows_per_page: number;
}

export interface AccordionBodyProps<K> {
  sectionType: K;
  renderDataArray: readonly TicketRow[];
  pageObject: PageObject;
  RenderItemRow: ComponentType<TicketRow>;
  onLoadMoreClick: (sectionType: K) => void;
  isLoading?: boolean;
  rowsPerPage: number;
}

/** True while the section holds more rows than its loaded pages. */
export function hasMoreRows(
  { size, page, rows_per_page }: PageObject,
  rowsPerPage: number,
): boolean {
  return size > rows_per_page + page * rowsPerPage;
}

/** The rows of one open section and its three states; the states do not exclude each other. */
export function AccordionBody<K>({
  sectionType,
  renderDataArray,
  pageObject,
  RenderItemRow,
  onLoadMoreClick,
  isLoading,
  rowsPerPage,
}: AccordionBodyProps<K>) {
  return (
    <View>
      {renderDataArray.map((row) => (
        <RenderItemRow key={row.ticketId} {...row} />
      ))}
      {!isLoading && renderDataArray.length === 0 ? <EmptyDataSection /> : null}
      {isLoading ? <LoaderState /> : null}
      {!isLoading && hasMoreRows(pageObject, rowsPerPage) ? (
        <LoadMore onLoadMoreClick={() => onLoadMoreClick(sectionType)} />
      ) : null}
    </View>
  );
}
