import type { ReactNode } from 'react';

/** One row of a stop list; `current` (from 1) and `total` choose the start/stop/destination marker. */
export type StopRow = {
  title: string;
  name?: string;
  titleClass?: string;
  nameClass?: string;
  color?: string;
  loading?: boolean;
  lastItem?: boolean;
  borderColor?: string;
  extraElement?: ReactNode;
  /** Draws the row's corner buttons. */
  btnIcon?: () => ReactNode;
  btnPosition?: 'left' | 'right' | string;
  stickClasses?: string;
  current?: number;
  total?: number;
};
