import { webPageAddress, type WebViewProps } from './index';

// What a frame is allowed: a page of another site may keep its own origin (its scripts need
// their cookies and storage), but a page of the app's own origin never, or its scripts could
// reach out of the sandbox into the app. A page given as text only runs its scripts.

export interface FrameAttributes {
  src?: string;
  srcDoc?: string;
  sandbox: string;
  referrerPolicy?: 'no-referrer';
  credentialless?: boolean;
}

export function frameAttributes(props: WebViewProps, appOrigin: string): FrameAttributes | undefined {
  if (props.source && typeof props.source.html === 'string') {
    return { srcDoc: props.source.html, sandbox: props.javaScriptEnabled === false ? '' : 'allow-scripts' };
  }
  const src = webPageAddress(props.uri);
  if (!src) return undefined;
  const sandbox = ['allow-forms', 'allow-popups'];
  if (props.javaScriptEnabled !== false) sandbox.unshift('allow-scripts');
  if (new URL(src).origin !== appOrigin) sandbox.push('allow-same-origin');
  return {
    src,
    sandbox: sandbox.join(' '),
    referrerPolicy: 'no-referrer',
    ...(props.incognito ? { credentialless: true } : {}),
  };
}
