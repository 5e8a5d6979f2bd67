/*
 * Renders the invite-event modal inside a small stateful parent and checks its cards, its
 * submission and its winner list against stubbed routes. Host owns the two flags that the modal
 * changes through callbacks and mirrors them in a text node, so they stay readable after the modal
 * has closed. The open helper merges the stubs, waits for the load and hands back the app together
 * with the collected toasts and a flags reader. A test then clicks, settles and compares requests,
 * toasts and flags.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, settle } from '../../test/renderWithApp';
import type { RouteStubs } from '../../test/stubRoutes';
import type { StubReply } from '../../app/request/httpStub';
import { APPLIED_TOAST, InviteEventEntryModal } from './InviteEventEntryModal';

const NAMED = { id: 5, shipping_address: { fullname: '김지우', phone: '010-1234-5678' } };
const NO_PHONE = { id: 5, shipping_address: { fullname: '김지우', phone: '' } };

/**
 * Starts visible, so the modal loads at mount, and pushes toasts into the caller's array instead
 * of displaying them. The span reads visible first and beforeAnnounce second: 'false true' means
 * closed with the application still open.
 */
function Host({ beforeAnnounce: start = true, toasts }: { beforeAnnounce?: boolean; toasts: string[] }) {
  const [visible, setVisible] = useState(true);
  const [beforeAnnounce, setBeforeAnnounce] = useState(start);
  return (
    <>
      <InviteEventEntryModal
        product_id={9}
        visible={visible}
        closeModal={() => setVisible(false)}
        beforeAnnounce={beforeAnnounce}
        setBeforeAnnounce={setBeforeAnnounce}
        showToast={(message) => toasts.push(message)}
      />
      <span data-testid="flags">{`${String(visible)} ${String(beforeAnnounce)}`}</span>
    </>
  );
}

/**
 * Routes from a test are spread last and replace a default with the same key. The update route has
 * no default here, so a test that submits the form brings its own.
 */
async function open(record: unknown, { beforeAnnounce = true, routes = {} as RouteStubs } = {}) {
  const toasts: string[] = [];
  const app = await renderWithApp(<Host beforeAnnounce={beforeAnnounce} toasts={toasts} />, {
    signedIn: true,
    routes: {
      'checkout:regular_checkout-purchaser-step': { body: record },
      'order:deliverygroup-for-invite-event-product': { body: { count: 0, next: null, page_number: 1, results: [] } },
      ...routes,
    },
  });
  // The modal draws no card until the purchaser record has arrived, so queries made before this
  // would find nothing.
  await settle();
  // The flags entry is a function because the span changes during a test; a string taken here
  // would keep the first values.
  return Object.assign(app, { toasts, flags: () => screen.getByTestId('flags').textContent });
}

describe('the invite-event entry', () => {
  // The columns are the case name, the purchaser record, beforeAnnounce, a text to find (null when
  // no card is expected) and whether 취소 shows. The NO_PHONE row after the announcement shows that
  // 취소 depends on the address and not on the draw's state.
  it.each<[string, unknown, boolean, string | null, boolean]>([
    ['the confirmation for a saved name and phone', NAMED, true, '정상적으로 응모가 완료됩니다.', false],
    ['the form for a saved name without phone', NO_PHONE, true, '응모하기', true],
    ['the form for a record without address', { id: 5 }, true, '응모하기', true],
    ['the winners once announced', NAMED, false, '당첨자명단', false],
    ['the winners with 취소 for an incomplete address', NO_PHONE, false, '당첨자명단', true],
    ['nothing for a record without id', { shipping_address: NAMED.shipping_address }, true, null, false],
  ])('shows %s', async (_, record, beforeAnnounce, text, cancel) => {
    await open(record, { beforeAnnounce });
    // 확인 is on every card a loaded record can give, so its absence stands for an empty modal.
    if (text === null) {
      expect(screen.queryByText('확인')).toBeNull();
      return;
    }
    // The confirmation sentence shares its text node with the line before it, so only a substring
    // match can find it.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.getByText('확인')).toBeTruthy();
    expect(screen.queryByText('취소') !== null).toBe(cancel);
  });

  it('ends the application on the confirmation: no more applications, closed', async () => {
    const app = await open(NAMED);
    // NAMED is already complete, so this click works through the two parent callbacks and no
    // update route needs a stub.
    fireEvent.click(screen.getByText('확인'));
    await settle();
    expect(app.flags()).toBe('false false');
  });

  it('sends nothing for blank fields, then the trimmed name and phone once, and says so', async () => {
    // Keeps the resolver of the pending update, so the test decides when the reply arrives and can
    // tap again before that.
    let answer: (value: StubReply) => void = () => undefined;
    const app = await open({ id: 5, shipping_address: { fullname: '  ', phone: '' } }, {
      routes: {
        'PATCH user:customuser-me-update': () => new Promise((resolve) => (answer = resolve)),
      },
    });
    fireEvent.click(screen.getByText('확인'));
    await settle();
    expect(await screen.findByText('이름을 입력해주세요')).toBeTruthy();
    expect(screen.getByText('전화번호를 입력해주세요')).toBeTruthy();
    // Two blanks in the name count as empty, just like the '' phone: both messages show and the
    // request stays unsent.
    expect(app.http.callsTo('user:customuser-me-update')).toHaveLength(0);

    // The blanks around the name are there to be trimmed: ' 김지우 ' is typed and '김지우' is expected
    // in the request body.
    fireEvent.change(screen.getByTestId('invite-input-fullname'), { target: { value: ' 김지우 ' } });
    fireEvent.change(screen.getByTestId('invite-input-phone'), { target: { value: '010-1234-5678' } });
    fireEvent.click(screen.getByText('확인'));
    await settle();
    // The first request is still unanswered here, so this tap has to be dropped by the modal's
    // sending flag.
    fireEvent.click(screen.getByText('확인'));
    await settle();
    // Comparing the whole list of bodies checks the trimmed values and the single request at once.
    expect(app.http.callsTo('user:customuser-me-update').map((c) => c.body)).toEqual([
      { address: { fullname: '김지우', phone: '010-1234-5678' } },
    ]);
    // The reply sets state in the modal and in Host, so it is released inside act.
    await act(async () => answer({ body: { id: 5, fullname: '김지우', phone: '010-1234-5678' } }));
    await settle();
    // Checked after the reply, since the toast and both flags change on success and not on the
    // tap.
    expect(app.toasts).toEqual([APPLIED_TOAST]);
    expect(app.flags()).toBe('false false');
  });

  it('toasts the first field refusal and stays open', async () => {
    const app = await open(NO_PHONE, {
      routes: {
        'PATCH user:customuser-me-update': {
          status: 400,
          body: { errors: [{ field_name: 'phone', message: '올바른 전화번호가 아닙니다.' }, { field_name: 'fullname', message: 'x' }] },
        },
      },
    });
    // '12' is not blank, so it passes the form's own check and the refusal comes from the stubbed
    // server.
    fireEvent.change(screen.getByTestId('invite-input-phone'), { target: { value: '12' } });
    fireEvent.click(screen.getByText('확인'));
    // The reply carries two field errors; the toast shows the first, as field name, ' : ' and
    // message.
    await waitFor(() => expect(app.toasts).toEqual(['phone : 올바른 전화번호가 아닙니다.']));
    // Neither flag moved, so the applicant can correct the phone and send again.
    expect(app.flags()).toBe('true true');
  });

  it('shows a refusal without field list as an alert, and a failed load in the card with 닫기', async () => {
    // This reply has a message but no errors list, so there is no field to name in a toast and the
    // error goes to the alert.
    const refused = await open(NO_PHONE, { routes: { 'PATCH user:customuser-me-update': { status: 500, body: { message: '잠시 후 다시 시도해주세요' } } } });
    fireEvent.change(screen.getByTestId('invite-input-phone'), { target: { value: '010' } });
    fireEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(refused.fakes.alert.calls.length).toBe(1));
    expect(refused.toasts).toEqual([]);
    // Without this the second render would put another Host on the page, and the lookup of the
    // single 'flags' node would throw on two matches.
    refused.unmount();

    const failed = await open(null, { routes: { 'checkout:regular_checkout-purchaser-step': { status: 500, body: {} } } });
    expect(screen.getByText('응모 정보를 불러오지 못했어요')).toBeTruthy();
    fireEvent.click(screen.getByText('닫기'));
    await settle();
    // Closing after a failed load leaves beforeAnnounce true: nobody has applied yet.
    expect(failed.flags()).toBe('false true');
  });
});

describe('the winners', () => {
  it('lists "userId: " items of page 1, skipping groups without user', async () => {
    // Row ids are page * 100 + index, so page(1, [101, null, 102], true) gives rows 100, 101 and
    // 102, the middle one without a user. A null id makes the user null and not the row.
    const page = (n: number, ids: (number | null)[], next: boolean) => ({
      body: { count: 12, page_number: n, next: next ? `http://x/?page=${n + 1}` : null, results: ids.map((id, i) => ({ id: n * 100 + i, user: id === null ? null : { id } })) },
    });
    const app = await open(NAMED, {
      beforeAnnounce: false,
      routes: {
        'order:deliverygroup-for-invite-event-product': (call) =>
          call.query.page === '1' ? page(1, [101, null, 102], true) : page(2, [103], false),
      },
    });
    // User 103 sits on page 2 and must not appear, as nothing here asks for more than the first
    // page.
    expect((await screen.findAllByTestId('invite-winner')).map((w) => w.textContent)).toEqual(['userId: 101', 'userId: 102']);
    // The stub sees query values as strings, hence '9', 'true' and '1'.
    expect(app.http.callsTo('order:deliverygroup-for-invite-event-product')[0].query).toEqual({ product_id: '9', event_winner: 'true', page: '1' });
    expect(screen.queryByText('당첨자 발표를 기다려주세요')).toBeNull();
  });

  it('waits for the announcement after an empty first answer, and offers a retry after a failure', async () => {
    await open(NAMED, { beforeAnnounce: false });
    // The default route of the open helper answers with no results, which gives the waiting text
    // and not an error.
    expect(await screen.findByText('당첨자 발표를 기다려주세요')).toBeTruthy();

    // The stub reads this flag at each call, so changing it affects the retry and not the answer
    // already given.
    let fail = true;
    const flaky = vi.fn(() => (fail ? { status: 500, body: {} } : { body: { count: 1, page_number: 1, next: null, results: [{ id: 1, user: { id: 7 } }] } }));
    await open(NAMED, { beforeAnnounce: false, routes: { 'order:deliverygroup-for-invite-event-product': flaky } });
    expect(await screen.findByText('당첨자 명단을 불러오지 못했어요')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('다시 시도'));
    await waitFor(() => expect(screen.getAllByText('userId: 7').length).toBeGreaterThan(0));
  });
});
