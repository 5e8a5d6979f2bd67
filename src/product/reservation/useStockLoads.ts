/*
 * Loads what the picker shows for one product: its available days, the stock entries of the chosen
 * day and the records behind the quantity rows. Mounting asks for days and records; the first days
 * answer may choose a day, and a change of the chosen day loads its entries. Moving to another
 * month asks for the days again, this time with a window. State drives the drawing, while refs
 * hold the same dates for callbacks that run between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isCancelledError } from '../../../app/rest/errors';
import type { RestThunk } from '../../../app/rest/restApiAction';
import { useAppDispatch } from '../../../app/store/hooks';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import type { ProductId } from '../productApi';
import { fetchAvailableDays, fetchProductvariantStocksForProduct, findProductvariantStocks } from '../stockApi';
import {
  formattedToday,
  monthNumber,
  monthWindow,
  readAvailableDays,
  sameMonth,
  type DayWindow,
} from './pickerDates';
import { readDayEntries, readProductRecords, type DayEntry, type ProductRecordEntry } from './pickerRows';

// The picker's dates and what the server has for them. Each call kind keeps a generation: an
// answer (or failure) of a call that a newer one of its kind replaced is dropped, never shown.

type LoadKind = 'days' | 'entries' | 'records';
export type LoadFailures = Readonly<Record<LoadKind, boolean>>;

const NO_FAILURES: LoadFailures = { days: false, entries: false, records: false };

export interface StockLoads {
  todayText: string;
  currentDate: string;
  monthLabel: number;
  selectedDate: string | null;
  availableDays: string[];
  dayEntries: DayEntry[];
  records: ProductRecordEntry[];
  failed: LoadFailures;
  selectDate(day: string): void;
  changeMonth(month: { month: number; dateString: string }): void;
  retry(kind: LoadKind): void;
}

export function useStockLoads(productId: ProductId, dayOnly: boolean): StockLoads {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // Read at each mount: a picker opened after midnight starts from the new day.
  const [todayText] = useState(formattedToday);
  const [currentDate, setCurrentDate] = useState(todayText);
  const [monthLabel, setMonthLabel] = useState<number | null>(null);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [availableDays, setAvailableDays] = useState<string[]>([]);
  const [dayEntries, setDayEntries] = useState<DayEntry[]>([]);
  const [records, setRecords] = useState<ProductRecordEntry[]>([]);
  const [failed, setFailed] = useState<LoadFailures>(NO_FAILURES);
  // Held in a ref, so raising a number draws nothing and a late answer still compares with the
  // newest one. If days calls 1 and 2 are both out, answer 1 finds 2 here and changes nothing.
  const generations = useRef<Record<LoadKind, number>>({ days: 0, entries: 0, records: 0 });
  const daysWindow = useRef<DayWindow | undefined>(undefined);
  // Refreshed on each render and also written by the callbacks before their setters, so a second
  // call ahead of the next render sees the new dates. Reading state instead would make the dates
  // dependencies of loadDays, and the mount effect would then load again on each change.
  const current = useRef({ currentDate, selectedDate });
  current.current = { currentDate, selectedDate };

  const run = useCallback(
    <T>(kind: LoadKind, thunk: RestThunk<T>, onAnswer: (data: T) => void) => {
      const generation = ++generations.current[kind];
      const latest = () => mounted.current && generation === generations.current[kind];
      // Handing back the same object when the flag is already down avoids a needless render.
      setFailed((was) => (was[kind] ? { ...was, [kind]: false } : was));
      dispatch(thunk).then(
        (response) => {
          if (latest()) onAnswer(response.data);
        },
        (error: unknown) => {
          // A cancelled call is not shown as a failure, so it offers nothing to retry.
          if (latest() && !isCancelledError(error)) setFailed((was) => ({ ...was, [kind]: true }));
        },
      );
    },
    [dispatch, mounted],
  );

  const loadDays = useCallback(
    (window?: DayWindow) => {
      // Remembered so that retry repeats the same question: no window for the first load, the
      // month's window later.
      daysWindow.current = window;
      run('days', fetchAvailableDays({ product_id: productId, ...window }), (data) => {
        const days = readAvailableDays(data);
        setAvailableDays(days);
        // Only the first answer, asked without a window, chooses a day for the user.
        if (window || days.length === 0 || current.current.selectedDate !== null) return;
        current.current.selectedDate = days[0];
        setSelectedDate(days[0]);
        // Set directly, not through showMonth, which would ask for the days a second time.
        setCurrentDate(days[0]);
        setMonthLabel(monthNumber(days[0]));
      });
    },
    [productId, run],
  );

  const loadRecords = useCallback(
    () => run('records', fetchProductvariantStocksForProduct({ product_id: productId }), (data) => setRecords(readProductRecords(data))),
    [productId, run],
  );

  const loadEntries = useCallback(
    (day: string) =>
      run('entries', findProductvariantStocks({ product_id: productId, date_start: day, date_end: day }), (data) =>
        setDayEntries(readDayEntries(data, dayOnly)),
      ),
    [dayOnly, productId, run],
  );

  useEffect(() => {
    loadDays();
    loadRecords();
  }, [loadDays, loadRecords]);

  // Choosing the same day again leaves the state equal and loads nothing; asking again goes
  // through retry.
  useEffect(() => {
    if (selectedDate !== null) loadEntries(selectedDate);
  }, [loadEntries, selectedDate]);

  const showMonth = useCallback(
    (dateString: string, month: number) => {
      current.current.currentDate = dateString;
      setCurrentDate(dateString);
      setMonthLabel(month);
      loadDays(monthWindow(dateString));
    },
    [loadDays],
  );

  const selectDate = useCallback(
    (day: string) => {
      // The month is compared before the day is stored; a day inside the month on show costs no
      // new days call.
      if (!sameMonth(day, current.current.currentDate)) showMonth(day, monthNumber(day));
      current.current.selectedDate = day;
      setSelectedDate(day);
    },
    [showMonth],
  );

  // The calendar reports a month also when it follows the current date: only a new month counts.
  const changeMonth = useCallback(
    ({ month, dateString }: { month: number; dateString: string }) => {
      if (!sameMonth(dateString, current.current.currentDate)) showMonth(dateString, month);
    },
    [showMonth],
  );

  const retry = useCallback(
    (kind: LoadKind) => {
      // Entries can only be asked for again once a day is chosen; before that the retry does
      // nothing.
      if (kind === 'days') loadDays(daysWindow.current);
      else if (kind === 'records') loadRecords();
      else if (current.current.selectedDate !== null) loadEntries(current.current.selectedDate);
    },
    [loadDays, loadEntries, loadRecords],
  );

  return {
    todayText,
    currentDate,
    monthLabel: monthLabel ?? monthNumber(todayText),
    selectedDate,
    availableDays,
    dayEntries,
    records,
    failed,
    selectDate,
    changeMonth,
    retry,
  };
}
