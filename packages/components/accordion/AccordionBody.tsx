import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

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
  /** The section's last page failed to load: said with its retry, never as "No tickets". */
  failed?: boolean;
  onRetry?: (sectionType: K) => void;
}

/** True while the section holds more rows than its loaded pages. */
export function hasMoreRows(
  { size, page, rows_per_page }: PageObject,
  rowsPerPage: number,
): boolean {
  return size > rows_per_page + page * rowsPerPage;
}

/**
 * The rows of one open section and its states: loading, a failed page with its retry (the rows
 * before it stay), no rows, more to load.
 */
export function AccordionBody<K>({
  sectionType,
  renderDataArray,
  pageObject,
  RenderItemRow,
  onLoadMoreClick,
  isLoading,
  rowsPerPage,
  failed = false,
  onRetry,
}: AccordionBodyProps<K>) {
  const settled = !isLoading && !failed;
  return (
    <View>
      {renderDataArray.map((row) => (
        <RenderItemRow key={row.ticketId} {...row} />
      ))}
      {settled && renderDataArray.length === 0 ? <EmptyDataSection /> : null}
      {isLoading ? <LoaderState /> : null}
      {!isLoading && failed ? <ErrorWidget onRetryPress={() => onRetry?.(sectionType)} /> : null}
      {settled && hasMoreRows(pageObject, rowsPerPage) ? (
        <LoadMore onLoadMoreClick={() => onLoadMoreClick(sectionType)} />
      ) : null}
    </View>
  );
}
