/*
 * Gives the purchaser step its submit action, the ticket modal's visibility and the modal's
 * actions. A submission saves the buyer, copies name and phone into the stored cart, and then
 * requests a ticket or opens the summary step. The ticket is kept in state, where later
 * submissions and openTicket find it.
 */
import { useCallback, useRef, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { navigateToCheckout, navigateToMyOrder } from '../../app/navigation/helpers';
import { url } from '../../app/server/serverUrls';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import { platform } from '../../platform/registry';
import '../../platform/device';
import '../../platform/toast';
import { onsitePaymentCheckout } from '../../src/product/productApi';
import { selectStoredProduct } from '../../src/product/selectors';
import { onFail } from '../../ui/errors';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { callPhone } from '../../ui/phone/callPhone';
import type { SpinnerControls } from '../../ui/spinner';
import { readCartAnswer } from '../cartAnswer';
import { purchaserStepUpdate, setCart } from '../cartApi';
import { selectCheckoutCart } from '../checkoutReducer';
import { firstFieldErrorText, onsiteRefusalText, TICKET_FAILED_MESSAGE, type PurchaserValues } from './purchaserForm';
import { openTicketDelay, ticketPhone } from './ticketIssued';

// Saving the buyer, then the summary step, or for an on-site cart the ticket at once. One
// submission at a time; once a ticket is issued, "완료" shows it again without a request.

const CENTRED = { position: 'center' } as const;

/**
 * Taken from the checkout answer; order_id later names the order screen and its key.
 */
interface Ticket {
  order_id: number;
  delivery_group_id: number;
}

export function usePurchaserSubmit({
  product_id,
  rootTag,
  setError,
  showSpinner,
  hideSpinner,
}: {
  product_id?: unknown;
  rootTag?: unknown;
  setError: UseFormSetError<PurchaserValues>;
} & Pick<SpinnerControls, 'showSpinner' | 'hideSpinner'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useMountedRef();
  // A ref, so a second press is stopped even before the next render.
  const busy = useRef(false);
  const [ticket, setTicket] = useState<Ticket | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);

  // Given to onFail for errors by field. Only the form's two fields get a text under their input,
  // but the toast names the first entry whatever its field: phone with one text gives "phone : "
  // and that text.
  const setErrors = useCallback(
    (errors: Record<string, unknown>) => {
      for (const [field, value] of Object.entries(errors)) {
        if (field === 'fullname' || field === 'phone') setError(field, { type: 'server', message: String(value) });
      }
      const text = firstFieldErrorText(errors);
      if (text) platform('toast').show(text, { duration: 'short', ...CENTRED });
    },
    [setError],
  );

  const checkOutOnSite = useCallback(
    async (cartId: number) => {
      showSpinner();
      try {
        const response = await onsitePaymentCheckout(cartId);
        const answer = readCartAnswer(response.data);
        if (answer.kind === 'refused') {
          // A refusal with an empty list would give an empty toast, so the default message takes
          // its place.
          const text = answer.errors.length > 0 ? onsiteRefusalText(answer.errors) : DEFAULT_ERROR_MESSAGE;
          platform('toast').show(text, { duration: 'long', ...CENTRED });
        } else if (answer.kind === 'ok' && 'order' in answer) {
          // The user may have left while the request ran; the ticket and the modal are set only
          // while the step is still mounted.
          if (shown.current) {
            setTicket(answer.order);
            setModalVisible(true);
          }
        } else {
          // Reached by an answer that is neither a refusal nor carries an order.
          onFail({ error: new Error(TICKET_FAILED_MESSAGE) });
        }
      } catch (error) {
        onFail({ error, title: TICKET_FAILED_MESSAGE });
      } finally {
        hideSpinner();
      }
    },
    [showSpinner, hideSpinner, shown],
  );

  const submit = useCallback(
    async ({ fullname, phone }: PurchaserValues) => {
      // Read at the press and not at render, so the latest stored cart is the one updated and
      // checked out.
      const cart = selectCheckoutCart(store.getState());
      if (!cart || busy.current) return;
      // The save and the checkout are both skipped once a ticket is held, so pressing again cannot
      // issue a second one.
      if (ticket) {
        setModalVisible(true);
        return;
      }
      busy.current = true;
      try {
        try {
          await dispatch(purchaserStepUpdate({ data: { fullname, phone } }));
        } catch (error) {
          onFail({ error, setErrors });
          // Leaves the cart as it was; the outer finally still clears busy, so the user can
          // correct the form and press again.
          return;
        }
        // Done before moving on, so the next step finds the new buyer. The spreads keep the other
        // fields of the cart and its user.
        setCart({ dispatch, cart: { ...cart, user: { ...cart.user, fullname, phone } } });
        // Awaited so that busy holds until the ticket request ends; otherwise a second press could
        // start another one.
        if (cart.include_onsite_payment_product === true) await checkOutOnSite(cart.id);
        else {
          navigateToCheckout({
            path: url('checkout:regular:summary_step'),
            options: { rootTag, key: `checkout-${cart.id}` },
          });
        }
      } finally {
        busy.current = false;
      }
    },
    [dispatch, store, ticket, setErrors, checkOutOnSite, rootTag],
  );

  // Without a product or a phone the button does nothing, and no click is logged.
  const bookNow = useCallback(() => {
    const product = selectStoredProduct(store.getState(), product_id);
    const phone = ticketPhone(product);
    if (!product || !phone) return;
    callPhone(phone);
    dispatch(
      logEvent('product_click_phone', { review_meta_name: product.review_meta?.name, review_meta_id: product.review_meta?.id }),
    );
  }, [dispatch, store, product_id]);

  const openTicket = useCallback(() => {
    setModalVisible(false);
    if (!ticket) return;
    const id = ticket.order_id;
    // The modal is hidden first and the order opens from a timer, after 100 ms on iOS and 0
    // elsewhere.
    setTimeout(() => {
      navigateToMyOrder({ jsonString: JSON.stringify({ order: { id } }), key: `my-order-${id}` });
    }, openTicketDelay(platform('device').getOS()));
  }, [ticket]);

  // Closing only hides the modal and keeps the ticket, which is what lets "완료" bring it back.
  return { submit, modalVisible, closeModal: () => setModalVisible(false), bookNow, openTicket };
}
