import React, { lazy, Suspense } from 'react';
import type { PaymentGatewayLayer, PaymentGatewayProps } from './index';

// The frame comes with the payment screen, never with the first load.
const LazyGatewayFrame = lazy(() => import('./gatewayFrame'));

export interface BrowserPaymentGatewayOptions {
  win: Window;
  urlBase: () => string | undefined;
  /** A gateway page not loaded by then is a failure. */
  loadTimeoutMs: number;
}

export function createBrowserPaymentGateway({ win, urlBase, loadTimeoutMs }: BrowserPaymentGatewayOptions): PaymentGatewayLayer {
  function PaymentGateway(props: PaymentGatewayProps) {
    return React.createElement(
      Suspense,
      { fallback: props.loading ?? null },
      React.createElement(LazyGatewayFrame, { ...props, win, urlBase: urlBase(), loadTimeoutMs }),
    );
  }
  return { PaymentGateway };
}
