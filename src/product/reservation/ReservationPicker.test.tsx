/*
 * Exercises the reservation picker as a user would, from choosing a day and a time to setting
 * quantities, with stubbed stock routes and a clock the test can set. `drawPicker` returns the
 * running app, whose recorded requests show what was asked and whose `changes` hold what the
 * picker reported to its parent. Presses are followed by `settle`, so the assertions see the state
 * after the answers have arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp, settle } from '../../../test/renderWithApp';
import { CLAMPED_TOAST } from './ReservationPicker';
import ReservationPicker from './ReservationPicker';
import { count, drawPicker, pickerRoutes, PRODUCT, tapKit, TODAY } from './pickerTestKit';

/**
 * Reads the strip as plain dates: the pattern admits only cells named by a full date, and
 * `slice(5)` cuts off the "date-" prefix.
 */
const stripDays = () => screen.queryAllByTestId(/^date-\d{4}-\d{2}-\d{2}$/).map((cell) => cell.getAttribute('data-testid')?.slice(5));

describe('the reservation picker', () => {
  it('asks the days with the product only and the records by 70, then chooses the earliest day', async () => {
    const app = await drawPicker();
    // An exact match, so the first request for days must not carry a date range.
    expect(app.http.callsTo('product:stock-available-days')[0].query).toEqual({ product_id: '1' });
    expect(app.http.callsTo('product:productvariantstock-for-product')[0].query).toEqual({ product_id: '1', page_size: '70' });
    expect(stripDays()).toEqual([TODAY, '2027-01-30', '2027-02-03']);
    const todayCell = screen.getByTestId(`date-${TODAY}`);
    // The cell's text runs together as weekday, day of the month and the mark for today: Thursday,
    // 28, "오늘".
    expect(todayCell.textContent).toBe('목28오늘');
    expect(todayCell.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('month-label').textContent).toBe('1월');
    // The slots are asked for the chosen day alone, with the same date as start and end.
    expect(app.http.callsTo('product:productvariantstock-find')[0].query).toEqual({ product_id: '1', date_start: TODAY, date_end: TODAY });
  });

  it('shows no strip cells while no day is chosen', async () => {
    // An empty answer leaves no day to choose, so neither the strip nor the time section is drawn.
    await drawPicker(pickerRoutes({ days: { body: {} } }));
    expect(stripDays()).toEqual([]);
    expect(screen.queryByTestId('time-section')).toBeNull();
  });

  it('reads today at each mount: one opened after midnight marks the new day', async () => {
    const app = await drawPicker();
    // The first picker has to be gone before the second is drawn, or the queries would find the
    // cells of both.
    app.unmount();
    await renderWithApp(<ReservationPicker product_id={1} product={PRODUCT} onChange={() => undefined} />, {
      routes: pickerRoutes(),
      // Months count from 0, so this is 30 January 2027, five minutes past midnight.
      prepare: (fakes) => fakes.clock.set(new Date(2027, 0, 30, 0, 5)),
    });
    await settle();
    // The 28th is now in the past and drops out of the strip, although the routes are the default
    // ones.
    expect(stripDays()).toEqual(['2027-01-30', '2027-02-03']);
    expect(screen.getByTestId('date-2027-01-30').textContent).toContain('오늘');
  });

  it('groups the day’s slots by time, a full one "마감" yet selectable, and shows rows once a time is chosen', async () => {
    await drawPicker();
    const slots = within(screen.getByTestId('time-selector'));
    // The full slot keeps its place in time order, with "마감" directly after its time.
    expect(screen.getAllByTestId(/^timeslot-/).map((s) => s.textContent)).toEqual(['오전 10:00', '오후 2:00', '오후 4:00마감']);
    // No time is preselected, so there are no quantities to set yet.
    expect(screen.queryByTestId('quantity-section')).toBeNull();
    fireEvent.click(slots.getByTestId('timeslot-16:00:00'));
    await settle();
    expect(screen.getByTestId('timeslot-16:00:00').getAttribute('aria-selected')).toBe('true');
    // The full slot's entry sells nothing, so it takes no row.
    expect(screen.queryByTestId('productvariant_stock-11')).toBeNull();
    fireEvent.click(slots.getByTestId('timeslot-10:00:00'));
    await settle();
    // The price and the regular price are neighbouring texts, which is why they read as one string
    // here.
    expect(screen.getByTestId('productvariant_stock-11').textContent).toContain('20,000원25,000원');
    expect(screen.getByTestId('productvariant_stock-11').textContent).toContain('그룹할인');
  });

  it('stops + at the cap and lets rows of one stock share it', async () => {
    const app = await drawPicker();
    fireEvent.click(screen.getByTestId('timeslot-10:00:00'));
    await settle();
    // Three presses give 2: the one beyond the cap is ignored and does not wrap or raise an error.
    for (let i = 0; i < 3; i++) await tapKit(app, 'quantity-plus-13');
    expect(count(13)).toBe('2');
    for (let i = 0; i < 3; i++) await tapKit(app, 'quantity-plus-11');
    // Rows 11 and 12 draw on one stock. With 3 already taken by row 11, four presses on row 12
    // stop at 2, so the two rows together hold 5.
    for (let i = 0; i < 4; i++) await tapKit(app, 'quantity-plus-12');
    expect([count(11), count(12)]).toEqual(['3', '2']);
    // The total is 40,000 + 60,000 + 10,000 = 110,000, and the presses beyond the caps add nothing
    // to it.
    expect(app.changes.at(-1)).toEqual({
      total: 2 * 20000 + 3 * 20000 + 2 * 5000,
      productvariant_stock_quantitys: [
        { productvariant_stock_id: 203, quantity: 2 },
        { productvariant_stock_id: 201, quantity: 3 },
        { productvariant_stock_id: 202, quantity: 2 },
      ],
      productvariant_stock_quantitys_separate: [],
    });
  });

  it('carries counts to a slot with room and clamps them to a tight one, saying so', async () => {
    const app = await drawPicker();
    fireEvent.click(screen.getByTestId('timeslot-10:00:00'));
    await settle();
    await tapKit(app, 'quantity-plus-11');
    await tapKit(app, 'quantity-plus-11');
    fireEvent.click(screen.getByTestId('timeslot-14:00:00'));
    await settle();
    // Two were chosen at 10:00, but the 14:00 slot has room for one, so the count drops to 1 and a
    // single toast says so.
    expect(count(11)).toBe('1');
    expect(app.fakes.toast.messages()).toEqual([CLAMPED_TOAST]);
    // The row is still 11, yet the stock id is now 211 where the 10:00 slot had 201: the reported
    // ids belong to the slot and have to follow a change of time.
    expect(app.changes.at(-1)?.productvariant_stock_quantitys).toEqual([{ productvariant_stock_id: 211, quantity: 1 }]);
    // Another day keeps the chosen time and the count.
    fireEvent.click(screen.getByTestId('date-2027-01-30'));
    await waitFor(() => expect(app.changes.at(-1)?.productvariant_stock_quantitys).toEqual([{ productvariant_stock_id: 211, quantity: 1 }]));
    // The reported quantities look the same as before, so the request's date is what shows that
    // the day has changed.
    expect(app.http.callsTo('product:productvariantstock-find').at(-1)?.query.date_start).toBe('2027-01-30');
  });

  it('asks the widened window for a day of another month and follows it with the label', async () => {
    const app = await drawPicker();
    fireEvent.click(screen.getByTestId('date-2027-02-03'));
    await settle();
    // February 2027 runs from a Monday to a Sunday. The window adds a week on both sides and spans
    // 42 days, from Monday 25 January to Sunday 7 March.
    expect(app.http.callsTo('product:stock-available-days').at(-1)?.query).toEqual({
      product_id: '1',
      date_start: '2027-01-25',
      date_end: '2027-03-07',
    });
    expect(screen.getByTestId('month-label').textContent).toBe('2월');
    // The window's answer replaces the days; a day gone by stays out of the strip.
    expect(stripDays()).toEqual([TODAY, '2027-01-30', '2027-02-03', '2027-02-10']);
    expect(screen.getByTestId('date-2027-02-03').getAttribute('aria-selected')).toBe('true');
  });

  it('opens a Monday-first calendar titled "yyyy MM" with days without stock inert, and turns the month', async () => {
    const app = await drawPicker();
    fireEvent.click(screen.getByTestId('month-control'));
    await settle();
    const calendar = screen.getByTestId('calendar-selector');
    // Title between the two arrows, then the weekdays from Monday.
    expect(calendar.textContent).toMatch(/^.2027 01.월화수목금토일/u);
    const dayButton = (day: string) => screen.getByTestId(`calendar-selector.day_${day}`);
    // The 29th lies between days with stock but has none itself, so it is drawn and cannot be
    // pressed.
    expect(dayButton('2027-01-29').getAttribute('aria-disabled')).toBe('true');
    expect(dayButton('2027-01-30').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(dayButton('2027-01-30'));
    await settle();
    expect(screen.getByTestId('date-2027-01-30').getAttribute('aria-selected')).toBe('true');
    // Choosing a day does not close the calendar, so the month can be turned right afterwards.
    expect(screen.getByTestId('calendar-selector')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar-next'));
    await settle();
    expect(screen.getByTestId('month-label').textContent).toBe('2월');
    // Turning the page to February asks for the same window as choosing a February day in the
    // strip.
    expect(app.http.callsTo('product:stock-available-days').at(-1)?.query).toMatchObject({ date_start: '2027-01-25', date_end: '2027-03-07' });
    expect(screen.getByTestId('calendar-selector').textContent).toMatch(/^.2027 02./u);
  });

  it('offers "다시 시도" where the days failed, and fills the strip when it answers', async () => {
    // The route reads `fail` at each request, so the same stub fails first and answers after the
    // flag is turned.
    let fail = true;
    const app = await drawPicker(pickerRoutes({ days: () => (fail ? { status: 500, body: {} } : { body: { [TODAY]: 1 } }) }));
    expect(screen.getByTestId('days-failed').textContent).toContain('일정을 불러오지 못했어요');
    fail = false;
    fireEvent.click(screen.getByText('다시 시도'));
    await settle();
    expect(screen.queryByTestId('days-failed')).toBeNull();
    expect(stripDays()).toEqual([TODAY]);
    // One failed request and one retry: neither the failure nor the press sets off further
    // requests.
    expect(app.http.callsTo('product:stock-available-days')).toHaveLength(2);
  });

  it('takes the whole day as the slot of a product reserved by the day', async () => {
    // The stock entry has a date and no time of day.
    const day = [{ id: 301, product_variant_id: 101, quantity: 2, stock: { id: 40, date_at: TODAY, quantity: 2 } }];
    await drawPicker(pickerRoutes({ find: { body: day } }), { ...PRODUCT, reserve_day_only: true });
    expect(screen.queryByTestId('time-section')).toBeNull();
    // The row is there without a time having been pressed, because the chosen day already settles
    // the slot.
    expect(screen.getByTestId('productvariant_stock-11')).toBeTruthy();
  });
});
