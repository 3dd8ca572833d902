import { useEffect, useMemo, useRef } from 'react';
import { api } from '@ui/core/api';
import { useAskedLoad } from '@ui/core/data';
import type { JobProps } from '@common/records';
import { openShiftsShell } from '../shell';

export const EXPIRED_OFFER = 3;

export interface AvailableJobs {
  open: JobProps[];
  hidden: JobProps[];
}

/** Splits an answer: expired own offers dropped, hidden shifts apart, the answer's order kept. */
export function splitAvailableJobs(answer: JobProps[] | null | undefined): AvailableJobs {
  const open: JobProps[] = [];
  const hidden: JobProps[] = [];
  for (const job of Array.isArray(answer) ? answer : []) {
    if (job.offer_status === EXPIRED_OFFER) continue;
    (job.isHided === true ? hidden : open).push(job);
  }
  return { open, hidden };
}

/** Local midnight of the day as an ISO UTC instant; "" without a day. */
export function shiftStartDate(date: string | undefined): string {
  if (!date) return '';
  const [y, m, d] = date.split('-').map(Number);
  const midnight = new Date(y, m - 1, d);
  return Number.isNaN(midnight.getTime()) ? '' : midnight.toISOString();
}

/**
 * The talent's open shifts, fetched again on focus, page show, history navigation and return
 * to visibility; one asked while another runs is sent, and the superseded answer dropped. Each
 * answer that comes while the list is open sends "view shifts".
 */
export function useAvailableJobs(type: number, date?: string) {
  const apiType = type ? 1 : 0;
  const query = useAskedLoad(
    ['availableJobs', apiType, date ?? null],
    () => api.getAvailableJobs(type, date),
    { provides: ['Shift'] },
  );
  const { reload, data } = query;

  useEffect(() => {
    const again = () => reload();
    const visible = () => {
      if (document.visibilityState === 'visible') reload();
    };
    window.addEventListener('focus', again);
    window.addEventListener('pageshow', again);
    window.addEventListener('popstate', again);
    document.addEventListener('visibilitychange', visible);
    return () => {
      window.removeEventListener('focus', again);
      window.removeEventListener('pageshow', again);
      window.removeEventListener('popstate', again);
      document.removeEventListener('visibilitychange', visible);
    };
  }, [reload, apiType, date]);

  // A failed fetch keeps the lists it had.
  const lists = useMemo(() => (data === undefined ? undefined : splitAvailableJobs(data)), [data]);

  // One event per answer that comes while the list is open: a read that ends without a failure.
  // An answer the cache draws at once is not one (its read behind it is).
  const { loading, error } = query;
  const wasLoading = useRef(false);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!ended || error !== undefined || !lists) return;
    openShiftsShell.track('view shifts', {
      shiftStartDate: shiftStartDate(date),
      totalShiftsAvailable: lists.open.length,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  return {
    open: lists?.open ?? EMPTY,
    hidden: lists?.hidden ?? EMPTY,
    error: query.error,
    errorText: query.errorText,
    loading: query.loading,
    lists,
  };
}

const EMPTY: JobProps[] = [];
