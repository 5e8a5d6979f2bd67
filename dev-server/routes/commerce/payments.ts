/*
 * Carries one payment from request to confirmation over four handlers. paymentPage checks the
 * posted form and serves a page whose script calls approve, then moves to the return address with
 * the outcome in the query. returnPage turns that query into a message for the parent window, and
 * paymentComplete checks the final request against the recorded approval. The approvals map links
 * the steps: approve writes it and paymentComplete reads it, so a completion without an earlier
 * approval is refused with a 400.
 */
import { HttpError, queryValue, requestOrigin } from '../../framework/drf';
import { defineModule, type HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { allowedOrigin } from '../user/social';
import { signedIn } from '../user/state';
import { commerceModule } from './index';
import { amountOf } from './model';
import { markPaid } from './orderMaking';
import { escapeHtml, scriptJson, sendGatewayPage } from './paymentPages';
import type { CommerceState, Order } from './state';

// A stand-in for the payment gateway: its payment page (posted into the app's frame), its
// approval, the return page at the request's `m_redirect_url`, and the service's confirmation.
// Pages only ever answer a loopback app origin, and move on with `location.replace`.

/** The merchant code the development and walk builds are given for a loopback server. */
export const PAYMENT_TEST_MERCHANT_CODE = 'imp00000000';
/**
 * The `type` value that returnPage puts on its message, so a listener can tell it from other
 * window messages.
 */
export const PAYMENT_RESULT_MESSAGE_TYPE = 'payment-result';

/**
 * Each code and message travels to the return page as `error_code` and `error_msg`. The whole
 * object is also written into the payment page's script as JSON, so its entries must stay plain
 * data.
 */
export const PAYMENT_ERRORS = {
  declined: { code: 'F1002', message: '카드사에서 승인을 거절했습니다. (한도초과)' },
  cancelled: { code: 'F0005', message: '사용자가 결제를 취소했습니다.' },
  timeout: { code: 'F_PAY_TIMEOUT', message: '결제 시간이 초과되었습니다.' },
  unknownMerchant: { code: 'F_UNKNOWN_MERCHANT', message: '등록되지 않은 가맹점입니다.' },
  alreadyPaid: { code: 'F_ALREADY_PAID', message: '이미 결제가 완료된 주문입니다.' },
} as const;

/**
 * approve answers its 409 with the same words that the payment page's script reports for an order
 * already paid.
 */
export const ALREADY_PAID_MESSAGE = PAYMENT_ERRORS.alreadyPaid.message;

/**
 * Written once by approve. It keeps the order id and the amount at that moment, so paymentComplete
 * can find the order without parsing the token and can notice a total that has changed since.
 */
interface Approval {
  imp_uid: string;
  merchant_uid: string;
  amount: number;
  orderId: number;
}

export interface PaymentState {
  /**
   * Keyed by `imp_uid`, the id that paymentComplete receives. approve scans the values instead,
   * because it has to search by order.
   */
  approvals: Map<string, Approval>;
  /** Payment tokens the service has confirmed. */
  confirmed: Set<string>;
  /** A payment page left alone this long (ms) reports a time-out; none unless a test sets it. */
  timeoutMs?: number;
  /**
   * Only ever counts up, so two approvals in one state never share an `imp_uid`.
   */
  nextUid: number;
}

type Ctx = HandlerContext<PaymentState>;

/**
 * Null, arrays and primitives become an empty object, so handlers can read fields from any body
 * without a type check first.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * A value that is not a string counts as empty, not converted: a numeric `user_code` therefore
 * fails the merchant check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order details arrive as a JSON string inside the form. Missing or malformed JSON gives an
 * empty object, which leaves the merchant uid blank and leads paymentPage to its refusal page
 * instead of an exception.
 */
function parseParams(value: unknown): Record<string, unknown> {
  try {
    return record(JSON.parse(text(value)));
  } catch {
    return {};
  }
}

/** The order a payment token names: "mid_<order id>_<attempt>". */
function orderOf(commerce: CommerceState, merchantUid: string): Order | undefined {
  // "mid_12_3" gives order 12, whatever the attempt number. The anchors reject a token with extra
  // text before or after it.
  const found = /^mid_(\d+)_\d+$/.exec(merchantUid);
  return found ? commerce.orders.get(Number(found[1])) : undefined;
}

/** The return page's address on this server, or nothing when the request names another place. */
function returnAddress(ctx: Ctx, redirect: string): string | undefined {
  try {
    const origin = new URL(requestOrigin(ctx.req)).origin;
    // A relative redirect resolves against this server, while an absolute one keeps its own origin
    // and must pass the comparison below. An empty redirect resolves to the root path and fails
    // the path pattern, and an unparsable one throws and ends as undefined.
    const target = new URL(redirect, origin);
    return target.origin === origin && /^\/store\/order\/payment_token\/[^/]+\/$/.test(target.pathname)
      ? target.toString()
      : undefined;
  } catch {
    return undefined;
  }
}

// Built with DOM calls only; the decision goes to the server, then the frame moves on.
const PAGE_SCRIPT =
  'function go(fields){var u=new URL(back);Object.keys(fields).forEach(function(k){u.searchParams.set(k,fields[k]);});' +
  'u.searchParams.set("app_origin",origin);location.replace(u.toString());}' +
  'var done=false;function fail(e){if(done)return;done=true;go({imp_success:"false",merchant_uid:uid,error_code:e.code,error_msg:e.message});}' +
  'document.getElementById("approve").addEventListener("click",function(){if(done)return;done=true;' +
  'fetch(approveUrl,{method:"POST",headers:{"content-type":"application/json"},body:JSON.stringify({merchant_uid:uid,amount:amount,user_code:code})})' +
  '.then(function(r){return r.json().then(function(b){return{ok:r.ok,body:b};});})' +
  '.then(function(a){if(a.ok)go({imp_success:"true",imp_uid:a.body.imp_uid,merchant_uid:uid});else{done=false;fail(errors.alreadyPaid);}})' +
  '.catch(function(){done=false;fail(errors.declined);});});' +
  'document.getElementById("decline").addEventListener("click",function(){fail(errors.declined);});' +
  'document.getElementById("cancel").addEventListener("click",function(){fail(errors.cancelled);});' +
  'if(timeoutMs>0)setTimeout(function(){fail(errors.timeout);},timeoutMs);';

function paymentPage(ctx: Ctx) {
  const body = record(ctx.body);
  const origin = allowedOrigin(text(body.origin));
  const params = parseParams(body.params);
  const merchantUid = text(params.merchant_uid);
  const back = returnAddress(ctx, text(params.m_redirect_url));
  // Without a return address and an app origin there is nowhere to send a result, so this failure
  // is shown on the page itself and not reported back as an error code.
  if (!origin || !back || !merchantUid) {
    return sendGatewayPage(ctx.reply, '결제', '<h1>결제를 진행할 수 없습니다</h1><p>결제 요청이 올바르지 않습니다.</p>');
  }
  const shared = `var back=${scriptJson(back)},origin=${scriptJson(origin)},uid=${scriptJson(merchantUid)};`;
  // An unknown merchant gets no buttons: the page goes straight to the return address with
  // `imp_success` set to "false".
  if (text(body.user_code) !== PAYMENT_TEST_MERCHANT_CODE) {
    const { code, message } = PAYMENT_ERRORS.unknownMerchant;
    return sendGatewayPage(
      ctx.reply,
      '결제',
      `<h1>${escapeHtml(message)}</h1>`,
      `${shared}var u=new URL(back);u.searchParams.set("imp_success","false");u.searchParams.set("merchant_uid",uid);` +
        `u.searchParams.set("error_code",${scriptJson(code)});u.searchParams.set("error_msg",${scriptJson(message)});` +
        `u.searchParams.set("app_origin",origin);location.replace(u.toString());`,
    );
  }
  // A missing or non-numeric amount becomes NaN, and the page then shows the currency sign without
  // a number. The figure is only for display and for sending back; approve compares it with the
  // order's own total.
  const amount = Number(params.amount);
  const details =
    `<h1>타모루 결제 (테스트)</h1><dl><dt>상품명</dt><dd id="product-name">${escapeHtml(text(params.name))}</dd>` +
    `<dt>결제금액</dt><dd id="amount">${escapeHtml(Number.isFinite(amount) ? amount.toLocaleString('ko-KR') : '')}원</dd>` +
    `<dt>결제수단</dt><dd id="method">${escapeHtml(text(params.pay_method))}</dd></dl>` +
    `<button id="approve" class="ok">승인</button><button id="decline" class="warn">거절</button><button id="cancel" class="muted">취소</button>`;
  // PAGE_SCRIPT is fixed text that reads these names as globals, so the declarations must come
  // before it and keep their spelling. A `timeoutMs` of 0 means no timer is started.
  const script =
    shared +
    `var amount=${scriptJson(amount)},code=${scriptJson(PAYMENT_TEST_MERCHANT_CODE)},` +
    `approveUrl=${scriptJson(`${requestOrigin(ctx.req)}/__dev/payment/approve`)},errors=${scriptJson(PAYMENT_ERRORS)},` +
    `timeoutMs=${scriptJson(ctx.state.timeoutMs ?? 0)};` +
    PAGE_SCRIPT;
  return sendGatewayPage(ctx.reply, '결제', details, script);
}

/**
 * Runs without an await, so nothing can slip in between the paid check and markPaid: of two
 * requests for one order, the second finds the first one's approval and gets the 409.
 */
function approve(ctx: Ctx) {
  const body = record(ctx.body);
  const merchantUid = text(body.merchant_uid);
  const commerce = ctx.stateOf(commerceModule);
  const order = orderOf(commerce, merchantUid);
  if (text(body.user_code) !== PAYMENT_TEST_MERCHANT_CODE) throw new HttpError(400, { message: PAYMENT_ERRORS.unknownMerchant.message });
  if (!order) throw new HttpError(404, { message: '주문을 찾을 수 없습니다.' });
  // Matching on the order id catches a new attempt at a paid order: once "mid_12_1" is approved,
  // "mid_12_2" is refused too.
  const paid = [...ctx.state.approvals.values()].some((a) => a.orderId === order.id || a.merchant_uid === merchantUid);
  // Checked as well as the approvals, since an order can be fully paid without having an approval
  // in this state.
  if (paid || order.payment_status === 'fully-paid') throw new HttpError(409, { message: ALREADY_PAID_MESSAGE });
  if (Number(body.amount) !== amountOf(order.total)) throw new HttpError(400, { message: '결제 금액이 일치하지 않습니다.' });
  // The amount is taken from the order and not from the request. The first approval of a fresh
  // state gets "imp_14001".
  const approval = { imp_uid: `imp_${ctx.state.nextUid++}`, merchant_uid: merchantUid, amount: amountOf(order.total), orderId: order.id };
  ctx.state.approvals.set(approval.imp_uid, approval);
  // What the gateway's notice to the service would do.
  markPaid(order);
  return { imp_uid: approval.imp_uid };
}

const RETURN_SCRIPT =
  'if(origin&&window.parent!==window){window.parent.postMessage(result,origin);}';

/**
 * The target origin comes from `app_origin`, which the payment page adds to every return address,
 * and goes through allowedOrigin again because a query can be written by hand.
 */
function returnPage(ctx: Ctx) {
  const origin = allowedOrigin(queryValue(ctx.query, 'app_origin'));
  const result: Record<string, string> = { type: PAYMENT_RESULT_MESSAGE_TYPE };
  for (const field of ['imp_uid', 'merchant_uid', 'imp_success', 'error_code', 'error_msg']) {
    const value = queryValue(ctx.query, field);
    // Absent fields are left out of the message, so a success carries no error keys and a failure
    // no `imp_uid`.
    if (value !== undefined) result[field] = value;
  }
  return sendGatewayPage(
    ctx.reply,
    '결제 결과',
    '<h1>결제 결과를 확인하고 있습니다</h1>',
    `var result=${scriptJson(result)},origin=${scriptJson(origin)};${RETURN_SCRIPT}`,
  );
}

async function paymentComplete(ctx: Ctx) {
  await signedIn(ctx.req, ctx.stateOf(usersModule));
  const token = ctx.params.token ?? '';
  const body = record(ctx.body);
  const approval = ctx.state.approvals.get(text(body.imp_uid));
  // The token must agree in three places: the path, the body and the stored approval. This stops a
  // valid `imp_uid` from confirming another payment.
  if (!approval || approval.merchant_uid !== token || text(body.merchant_uid) !== token) {
    throw new HttpError(400, { message: '결제 정보가 일치하지 않습니다.' });
  }
  const order = ctx.stateOf(commerceModule).orders.get(approval.orderId);
  // Compares the total again, because the order may have changed after approve recorded its
  // amount.
  if (!order || amountOf(order.total) !== approval.amount) throw new HttpError(400, { message: '결제 금액이 일치하지 않습니다.' });
  // A repeat for a confirmed payment is answered the same, and charges nothing more.
  ctx.state.confirmed.add(token);
  return { order_id: order.id, merchant_uid: token, imp_uid: approval.imp_uid, status: 'paid' };
}

export const paymentModule = defineModule<PaymentState>({
  id: 'payments',
  // A fresh state has no `timeoutMs`, so payment pages wait without limit until the settings route
  // sets one.
  createState: () => ({ approvals: new Map(), confirmed: new Set(), nextUid: 14001 }),
  routes: [
    { name: 'dev:payment', method: 'POST', path: '/__dev/payment', handler: paymentPage },
    { name: 'dev:payment-approve', method: 'POST', path: '/__dev/payment/approve', handler: approve },
    {
      name: 'dev:payment-settings',
      method: 'POST',
      path: '/__dev/payment/settings',
      control: true,
      handler: ({ state, body }) => {
        // Only a positive number sets the wait. Zero, a negative number, a string or a missing
        // field clears it, and the answer is then null.
        const wait = record(body).timeoutMs;
        state.timeoutMs = typeof wait === 'number' && wait > 0 ? wait : undefined;
        return { timeoutMs: state.timeoutMs ?? null };
      },
    },
    { name: 'order:order_detail_for_payment_token', method: 'GET', handler: returnPage },
    { name: 'order:payment-payment-complete', method: 'POST', handler: paymentComplete },
  ],
});
