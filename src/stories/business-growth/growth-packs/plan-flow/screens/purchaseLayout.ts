import dayjs from '@/core/format/dayjs';

/** The backdrop behind the duration rows: by how many there are, none past three. */
export function durationBackdropHeight(count: number): number | undefined {
  return { 1: 240, 2: 320, 3: 400 }[count];
}

/** What the collapsing header keeps between scroll events. */
export interface HeaderScroll {
  opacity: number;
  imgXPosition: number;
  /** The last offset seen; -1 before the first. */
  lastOffset: number;
}

export const INITIAL_HEADER_SCROLL: HeaderScroll = { opacity: 1, imgXPosition: 0, lastOffset: -1 };

/** The header after a scroll to `y`: the picture drifts with the direction, the header fades out. */
export function scrollHeader(state: HeaderScroll, y: number, mainHeight: number): HeaderScroll {
  const down = state.lastOffset === -1 || y > state.lastOffset;
  const moved = state.imgXPosition + (down ? 1 : -1);
  let imgXPosition = moved < 0 ? state.imgXPosition : moved;
  if (y === 0) imgXPosition = 0;
  const opacity = mainHeight > 0 ? (mainHeight - y) / mainHeight : state.opacity;
  return { opacity, imgXPosition, lastOffset: y };
}

/** The first day the calendar offers: tomorrow, local time. */
export function firstBookableDay(now: number = Date.now()): string {
  return dayjs(now).add(1, 'day').format('YYYY-MM-DD');
}
