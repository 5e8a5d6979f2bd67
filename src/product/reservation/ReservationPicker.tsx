/*
 * Turns the stock loaded for a product into a date, time and quantity choice and reports that
 * choice to the parent. Day entries are narrowed to one slot, the held counts are clamped to it,
 * rows are built from the clamped counts, and the result is derived from those rows, so each memo
 * feeds the next. Effects then write the clamped counts back to state and send the result upward
 * once a quantity has been stepped. A step edits the clamped counts, which sends the whole chain
 * round again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { hasPlatform, platform } from '../../../platform/registry';
import { Icon20 } from '../../../ui/design/featherIconKit';
import type { ProductRecord } from '../types';
import type { ProductId } from '../productApi';
import { CalendarSelector } from './CalendarSelector';
import { LoadRetry } from './LoadRetry';
import { TextHeaderSub, TextTitle, ViewHeader, ViewMonthControl, ViewSectionWrapper } from './pickerKit';
import { buildRows, clampCounts, handBack, slotEntriesOf, type HandBack } from './pickerRows';
import { ProductvariantStockSelector } from './ProductvariantStockSelector';
import { TenDaySelector } from './TenDaySelector';
import { TimeSelector } from './TimeSelector';
import { useStockLoads } from './useStockLoads';
import { useTimeGroups } from './useTimeGroups';

export const DATE_TITLE = '일정을 선택하세요.';
export const TIME_TITLE = '시간을 선택하세요';
export const QUANTITY_TITLE = '이용하고 싶은 상품의 수량을 설정해주세요.';
export const CLAMPED_TOAST = '선택한 시간의 남은 수량에 맞게 수량을 바꿨어요.';

export interface ReservationPickerProps {
  product_id: ProductId;
  product: ProductRecord;
  onChange: (result: HandBack) => void;
  scrollViewRef?: unknown;
}

/**
 * Equal sizes make the one-way lookup enough, and insertion order plays no part. A key held at 0
 * still differs from a missing key.
 */
const sameCounts = (a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>) =>
  a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);

/** Date, time and quantities of a reservation; hands the panel what is chosen. */
export default function ReservationPicker({ product_id, product, onChange }: ReservationPickerProps): React.JSX.Element {
  // Only a literal true counts; an absent flag leaves the product timed, with a time section.
  const dayOnly = product.reserve_day_only === true;
  const loads = useStockLoads(product_id, dayOnly);
  const { selectedDate, dayEntries, records, failed } = loads;
  const [calendarShown, setCalendarShown] = useState(false);
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(new Map());
  // Row keys in the order they were first stepped. A key stays after its count returns to 0, so a
  // non-empty list also means that the user has changed something.
  const [order, setOrder] = useState<readonly string[]>([]);
  const [activeKey, setActiveKey] = useState<string | null>(null);

  const slots = useTimeGroups(dayEntries);
  // The memo keeps the same array until the entries or the time change; the effect that clears the
  // active row relies on that identity.
  const slot = useMemo(() => slotEntriesOf(dayEntries, dayOnly, selectedTime), [dayEntries, dayOnly, selectedTime]);
  // A new slot may hold less than was counted: what shows is always what the slot can sell.
  const shown = useMemo(() => clampCounts(records, slot, counts, order), [records, slot, counts, order]);
  const rows = useMemo(() => buildRows(records, slot, shown), [records, slot, shown]);
  // Built from the clamped counts, so the parent is not handed a raw count that the slot cannot
  // cover.
  const result = useMemo(() => handBack(rows, slot, shown, order), [rows, slot, shown, order]);

  // Brings state in line with what shows. It settles once clamping changes nothing, and the early
  // return then prevents another write and another toast.
  useEffect(() => {
    if (sameCounts(shown, counts)) return;
    setCounts(shown);
    if (hasPlatform('toast')) platform('toast').show(CLAMPED_TOAST);
  }, [counts, shown]);

  // The highlighted row belongs to the previous slot, so it is dropped when the slot changes.
  useEffect(() => setActiveKey(null), [slot]);

  // Text of the last result handed over. A ref, because storing it must not cause a render.
  const sent = useRef<string | null>(null);
  // Silent until the first step, yet stepping back to 0 is still reported because the key stays in
  // the order list. Comparing texts matters because a recomputed result can be a new object with
  // equal content, for instance after clamped counts are written to state.
  useEffect(() => {
    if (order.length === 0) return;
    const text = JSON.stringify(result);
    if (text === sent.current) return;
    sent.current = text;
    onChange(result);
  }, [onChange, order.length, result]);

  const onStep = useCallback(
    (key: string, step: -1 | 1) => {
      const row = rows.find((r) => r.key === key);
      // Starts from the clamped count, so a step moves on from the number the user sees.
      const was = shown.get(key) ?? 0;
      // Minus stops at 0 and plus stops at the row's max, but plus never lowers a count: 2 with
      // max 3 gives 3, while 2 with no row found gives min(3, max(2, 0)) = 2.
      const next = step < 0 ? Math.max(0, was - 1) : Math.min(was + 1, Math.max(was, row?.max ?? 0));
      setOrder((known) => (known.includes(key) ? known : [...known, key]));
      // Copies the map, since React needs a new reference to notice the change.
      setCounts(new Map(shown).set(key, next));
      // A count above 0 makes its row active. Reaching 0 clears the highlight only if this row
      // held it, so another active row is left alone.
      setActiveKey((active) => (next > 0 ? key : active === key ? null : active));
    },
    [rows, shown],
  );

  return (
    <View testID="reservation-picker">
      <ViewHeader>
        <TextTitle>{DATE_TITLE}</TextTitle>
        <TouchableOpacity onPress={() => setCalendarShown((open) => !open)} testID="month-control">
          <ViewMonthControl>
            <TextHeaderSub testID="month-label">{`${loads.monthLabel}월`}</TextHeaderSub>
            <Icon20 name="calendar" />
            <Icon20 name="chevron-down" />
          </ViewMonthControl>
        </TouchableOpacity>
      </ViewHeader>
      {failed.days ? <LoadRetry onRetry={() => loads.retry('days')} testID="days-failed" /> : null}
      <TenDaySelector
        currentDateString={loads.currentDate}
        selectedDate={selectedDate}
        availableDates={loads.availableDays}
        onSelect={loads.selectDate}
        todayText={loads.todayText}
      />
      {calendarShown ? (
        <CalendarSelector
          currentDateString={loads.currentDate}
          selectedDate={selectedDate}
          availableDates={loads.availableDays}
          onSelect={loads.selectDate}
          onChangeMonth={loads.changeMonth}
          todayText={loads.todayText}
        />
      ) : null}
      {!dayOnly && selectedDate !== null ? (
        <ViewSectionWrapper testID="time-section">
          <ViewHeader>
            <TextTitle>{TIME_TITLE}</TextTitle>
          </ViewHeader>
          {failed.entries ? <LoadRetry onRetry={() => loads.retry('entries')} testID="entries-failed" /> : null}
          <TimeSelector slots={slots} selectedTimeAt={selectedTime} onSelect={setSelectedTime} />
        </ViewSectionWrapper>
      ) : null}
      {dayOnly && failed.entries ? <LoadRetry onRetry={() => loads.retry('entries')} testID="entries-failed" /> : null}
      {slot.length > 0 || failed.records ? (
        <ViewSectionWrapper testID="quantity-section">
          <ViewHeader>
            <TextTitle>{QUANTITY_TITLE}</TextTitle>
          </ViewHeader>
          {failed.records ? <LoadRetry onRetry={() => loads.retry('records')} testID="records-failed" /> : null}
          <ProductvariantStockSelector
            fee_payment_method={product.fee_payment_method}
            rows={rows}
            counts={shown}
            activeKey={activeKey}
            onStep={onStep}
          />
        </ViewSectionWrapper>
      ) : null}
    </View>
  );
}
