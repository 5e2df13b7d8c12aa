import type { ImageSourcePropType } from 'react-native';

import { replyNumber } from '@/core/format/Accounting';
import { isRecord } from '@/core/isRecord';

/** A reply object, or an empty one for anything else. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A text field; numbers are taken as their text, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A finite number, or a numeric text; `fallback` for anything else. */
export function numberOf(value: unknown, fallback: number): number {
  return replyNumber(value) ?? fallback;
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const VEG_MARK: ImageSourcePropType = require('@/ui/img/veg.png');
export const NON_VEG_MARK: ImageSourcePropType = require('@/ui/img/non_veg.png');

/** "pending" until the backend says otherwise. */
export const PENDING = 'pending';
