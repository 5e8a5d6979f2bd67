/*
 * Turns a press on a purchase button into one add-to-cart request and leads its answer to the next
 * step, a toast or the error alert. The handler made by `createPurchase` checks the choice, builds
 * the body, sends it, logs the press and reads the answer; a received cart goes on to `toCart`.
 * Screen, store and navigation are reached through `PurchaseDeps`, whose product and lists are
 * functions so that each press sees current values. A path that ends the purchase hides the
 * spinner before it shows anything else.
 */
import { logEvent } from '../../app/analytics/analyticsSlice';
import type { NavigateToCheckoutArgs } from '../../app/navigation/helpers/orders';
import type { RestResponse } from '../../app/rest/types';
import { url } from '../../app/server/serverUrls';
import type { AppDispatch } from '../../app/store/hooks';
import { addToCart, setCart, updateCart } from '../../checkout/cartApi';
import { readCartAnswer, type RefusalEntry } from '../../checkout/cartAnswer';
import type { AddToCartBody, CartRecord, SeparateStockQuantity, StockQuantity } from '../../checkout/types';
import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import type { PurchaseOptions } from './panelTypes';
import type { ProductRecord } from './types';

// What a purchase button starts: the chosen quantities go into a cart, once, and the first
// checkout step opens (or the draw's entry, or the note that the shopping cart has them).

export const MISSING_QUANTITY_MESSAGE = '이용하고 싶은 상품의 수량을 설정해주세요.';
export const CLICK_PURCHASE_EVENT = 'click_purchase_product';

export interface QuantityLists {
  productvariant_stock_quantitys: StockQuantity[];
  productvariant_stock_quantitys_separate: SeparateStockQuantity[];
}

export interface PurchaseDeps {
  dispatch: AppDispatch;
  product_id: number | string;
  /** The product as the store holds it at the moment of the press. */
  product: () => ProductRecord | undefined;
  lists: () => QuantityLists;
  /**
   * Left off the cart only when undefined or null; other values, even false or an empty string,
   * are written to it.
   */
  stamptour_complete?: unknown;
  closeModal?: () => void;
  showSpinner: () => void;
  hideSpinner: () => void;
  showMissingQuantity: () => void;
  showToast: (message: string) => void;
  openInviteEntry: () => void;
  openCartAdded: () => void;
  /**
   * A rejected read is treated like null, so missing campaign data does not stop a purchase.
   */
  readAttribution: () => Promise<Record<string, unknown> | null>;
  navigateToCheckout: (args: NavigateToCheckoutArgs) => void;
  onFail: (error: unknown) => void;
}

/**
 * An add-to-cart answer that is no cart and no refusal with something to say. It shows the
 * kit's general text; the answer stays with it for the crash report.
 */
export class CartNotAddedError extends Error {
  constructor(readonly answer: RestResponse) {
    super(DEFAULT_ERROR_MESSAGE);
    this.name = 'CartNotAddedError';
  }
}

/**
 * One entry above 0 in either list is enough. Empty lists and lists of zeros both count as nothing
 * chosen.
 */
const someChosen = (lists: QuantityLists) =>
  [...lists.productvariant_stock_quantitys, ...lists.productvariant_stock_quantitys_separate].some(
    (entry) => entry.quantity > 0,
  );

/** " message (error_message)" per refusal, each with a blank before and after its message. */
export function refusalText(errors: readonly RefusalEntry[]): string {
  // For A with code B, then C without a code, the parts are " A (B)" and " C ", joined to " A (B)
  // C ". If every message is blank the result is an empty string, which the handler uses to tell
  // that there is nothing to show.
  return errors
    .filter((entry) => entry.message.trim() !== '')
    .map((entry) => ` ${entry.message} ${entry.error_message ? `(${entry.error_message})` : ''}`)
    .join('');
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The summary for a buyer the cart knows by name and phone, paying in the app; else the purchaser step. */
export function checkoutStepFor(cart: CartRecord, onsite: boolean) {
  // A cart may come without a user; both checks then see undefined and the purchaser step is
  // chosen.
  const user = cart.user;
  return !onsite && filled(user?.fullname) && filled(user?.phone)
    ? ('checkout:regular:summary_step' as const)
    : ('checkout:regular:purchaser_step' as const);
}

/**
 * The lists go in as given, zero quantities included. `is_isolated_cart` becomes true only when
 * left out, since `??` lets an explicit false through. The on-site flag and the attribution are
 * added only when set, so otherwise their keys are absent from the body.
 */
export function buildAddToCartBody(
  product_id: number | string,
  lists: QuantityLists,
  { include_onsite_payment_product, is_isolated_cart }: PurchaseOptions,
  attribution: Record<string, unknown> | null,
): AddToCartBody {
  const body: AddToCartBody = {
    product_id: product_id as number,
    productvariant_stock_quantitys: lists.productvariant_stock_quantitys,
    productvariant_stock_quantitys_separate: lists.productvariant_stock_quantitys_separate,
    is_isolated_cart: is_isolated_cart ?? true,
  };
  if (include_onsite_payment_product === true) body.include_onsite_payment_product = true;
  if (attribution) body.attribution = attribution;
  return body;
}

/** `handleClickPurchase`; presses while a purchase is on its way are ignored. */
export function createPurchase(deps: PurchaseDeps): (options?: PurchaseOptions) => Promise<void> {
  // Belongs to one `createPurchase` result. A caller that builds a new handler while a purchase is
  // running gets a fresh flag, so the same handler has to be kept for the guard to hold.
  let busy = false;

  async function toCart(cart: CartRecord, onsite: boolean, isolated: boolean): Promise<void> {
    if (deps.stamptour_complete !== undefined && deps.stamptour_complete !== null) {
      // Awaited before anything opens: if the update rejects, the error leaves `toCart` for the
      // handler's catch, and neither the store nor the screen has moved on.
      await deps.dispatch(
        updateCart({ cart_id: cart.id, data: { data: { stamptour_complete: deps.stamptour_complete } } }),
      );
    }
    deps.hideSpinner();
    // The product is read again here, after the answer. A draw takes precedence over the shopping
    // cart, and both return before the modal is closed or the cart stored.
    if (deps.product()?.has_invite_event === true) {
      deps.openInviteEntry();
      return;
    }
    if (!isolated) {
      deps.openCartAdded();
      return;
    }
    deps.closeModal?.();
    const step = checkoutStepFor(cart, onsite);
    // Comes before the navigation, so the cart has been handed to the store when the checkout step
    // is opened.
    setCart({ dispatch: deps.dispatch, cart });
    deps.navigateToCheckout({
      path: url(step),
      options: {
        key: `checkout-${cart.id}`,
        jsonString: JSON.stringify({ include_onsite_payment_product: onsite, product_id: deps.product_id }),
      },
    });
  }

  return async function handleClickPurchase(options: PurchaseOptions = {}): Promise<void> {
    if (busy) return;
    deps.showSpinner();
    const lists = deps.lists();
    if (!someChosen(lists)) {
      deps.hideSpinner();
      deps.showMissingQuantity();
      return;
    }
    // There is no await between the check at the top and this line, so of several presses in one
    // tick only the first gets through. An empty choice returns earlier and never sets the flag.
    busy = true;
    const onsite = options.include_onsite_payment_product === true;
    try {
      const attribution = await deps.readAttribution().catch(() => null);
      const body = buildAddToCartBody(deps.product_id, lists, options, attribution);
      // The promise is kept and not awaited yet, so the press is logged while the request is under
      // way, whatever its answer will be.
      const sent = deps.dispatch(addToCart(body));
      // If the store does not hold the product, the event falls back to the id from the deps, and
      // its name and seller are undefined.
      const product = deps.product();
      deps.dispatch(
        logEvent(CLICK_PURCHASE_EVENT, {
          product_id: product?.id ?? deps.product_id,
          product_name: product?.name,
          seller_id: product?.seller?.id,
          include_onsite_payment_product: options.include_onsite_payment_product,
        }),
      );
      const response = await sent;
      const answer = readCartAnswer(response.data);
      if (answer.kind === 'refused') {
        const text = refusalText(answer.errors);
        deps.hideSpinner();
        // A refusal without readable text would give an empty toast, so it goes to the error alert
        // together with the response.
        if (text === '') deps.onFail(new CartNotAddedError(response));
        else deps.showToast(text);
        return;
      }
      if (answer.kind !== 'ok' || !('cart' in answer)) {
        deps.hideSpinner();
        deps.onFail(new CartNotAddedError(response));
        return;
      }
      // A missing option counts as an isolated cart, matching the default in the request body.
      // Only an explicit false leads to the shopping cart's note.
      await toCart(answer.cart, onsite, options.is_isolated_cart !== false);
    } catch (error) {
      // Takes errors from the request, from reading the answer and from `toCart`. In the last case
      // the spinner may already be hidden, so `hideSpinner` has to bear a second call.
      deps.hideSpinner();
      deps.onFail(error);
    } finally {
      // Runs after the early returns in the try block as well, so a refusal or a failure leaves
      // the button usable.
      busy = false;
    }
  };
}
