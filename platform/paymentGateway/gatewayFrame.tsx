import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { listenFrameMessages, originOf } from '../frameMessages';
import {
  GATEWAY_LOAD_TIMEOUT_CODE,
  GATEWAY_LOAD_TIMEOUT_MESSAGE,
  isPaymentResultMessage,
  PAYMENT_RESULT_FIELDS,
  type PaymentGatewayProps,
} from './index';

// The gateway's page in a frame. The merchant code and the request (the buyer's name, phone and
// e-mail among it) reach the page by a form posted into the fresh frame, never in an address,
// so no log of addresses holds them. The first navigation of a fresh frame replaces its blank
// page and the gateway's pages move on with `location.replace`, so Back stays the app's. The
// result comes back by the return page, which posts its query to this window once.

export interface GatewayFrameProps extends PaymentGatewayProps {
  win: Window;
  urlBase?: string;
  loadTimeoutMs: number;
}

/** The stand-in gateway page of the service's base address. */
export function gatewayPageAddress(urlBase: string): string {
  const base = urlBase.endsWith('/') ? urlBase : `${urlBase}/`;
  return new URL('__dev/payment', base).toString();
}

/** A page of another origin may keep its own (its scripts need it); one of the app's origin never. */
export function gatewaySandbox(pageOrigin: string, appOrigin: string): string {
  const allowed = ['allow-scripts', 'allow-forms'];
  if (pageOrigin !== appOrigin) allowed.push('allow-same-origin');
  return allowed.join(' ');
}

let frameCount = 0;

function postInto(win: Window, frameName: string, action: string, fields: Record<string, string>): void {
  const doc = win.document;
  const form = doc.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(fields)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  form.submit();
  form.remove();
}

export default function GatewayFrame({ userCode, data, loading, callback, win, urlBase, loadTimeoutMs }: GatewayFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `payment-gateway-${++frameCount}`);
  const [loaded, setLoaded] = useState(false);
  const posted = useRef(false);
  const report = useRef(callback);
  report.current = callback;
  const pageOrigin = originOf(urlBase);

  useEffect(() => {
    let done = false;
    const finish = (result: Record<string, unknown>) => {
      if (done) return;
      done = true;
      stop();
      clearTimeout(timer);
      report.current(result);
    };
    const stop = listenFrameMessages({
      win,
      source: () => frame.current?.contentWindow,
      origin: pageOrigin,
      accept: isPaymentResultMessage,
      onMessage: (message) => {
        const result: Record<string, unknown> = {};
        for (const field of PAYMENT_RESULT_FIELDS) if (message[field] !== undefined) result[field] = message[field];
        finish(result);
      },
    });
    const timer = setTimeout(() => {
      if (!posted.current || !frame.current?.dataset.loaded) {
        finish({
          imp_success: false,
          merchant_uid: data.merchant_uid,
          error_code: GATEWAY_LOAD_TIMEOUT_CODE,
          error_msg: GATEWAY_LOAD_TIMEOUT_MESSAGE,
        });
      }
    }, loadTimeoutMs);
    if (urlBase && pageOrigin) {
      posted.current = true;
      postInto(win, name, gatewayPageAddress(urlBase), {
        user_code: userCode,
        params: JSON.stringify(data),
        origin: win.location.origin,
      });
    }
    return () => {
      done = true;
      stop();
      clearTimeout(timer);
    };
    // One payment per frame: the screen mounts a new gateway for a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    // The fresh frame's blank page loads before the form is posted.
    if (!posted.current || !frame.current) return;
    frame.current.dataset.loaded = '1';
    setLoaded(true);
  };

  return (
    <View style={{ flex: 1, width: '100%' }} testID="payment-gateway">
      {pageOrigin
        ? React.createElement('iframe', {
            ref: frame,
            name,
            title: '결제',
            sandbox: gatewaySandbox(pageOrigin, win.location.origin),
            referrerPolicy: 'no-referrer',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {loaded ? null : (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' }}>
          {loading}
        </View>
      )}
    </View>
  );
}
