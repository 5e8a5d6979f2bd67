import {
  createAlertQueue,
  type AlertButton,
  type AlertLayer,
  type AlertOptions,
  type AlertQueue,
  type OpenAlert,
} from './index';

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertLayer {
  readonly queue: AlertQueue;
  readonly calls: AlertCall[];
  /** The alert on top, if any is open. */
  current(): OpenAlert | undefined;
  /** Presses the button with this text on the top alert; throws when there is none. */
  press(text: string): void;
  /** As the back button: closes the top alert when it is cancelable. */
  dismiss(): boolean;
  /** Answers every alert at once by pressing the button this picks (by text), if it picks one. */
  respondWith(pick: ((call: AlertCall) => string | undefined) | null): void;
}

export function createFakeAlert(): FakeAlert {
  const queue = createAlertQueue();
  const calls: AlertCall[] = [];
  let responder: ((call: AlertCall) => string | undefined) | null = null;

  const fake: FakeAlert = {
    queue,
    calls,
    current: () => queue.top(),
    alert(title, message, buttons, options) {
      const call = { title, message, buttons, options };
      calls.push(call);
      queue.open(title, message, buttons, options);
      const answer = responder?.(call);
      if (answer !== undefined) fake.press(answer);
    },
    press(text) {
      const top = queue.top();
      const index = top ? top.buttons.findIndex((b) => b.text === text) : -1;
      if (!top || index < 0) {
        const shown = top ? top.buttons.map((b) => b.text).join(', ') : 'no alert';
        throw new Error(`No button "${text}" on the open alert (${shown})`);
      }
      queue.press(top.id, index);
    },
    dismiss() {
      const top = queue.top();
      return top ? queue.dismiss(top.id) : false;
    },
    respondWith(pick) {
      responder = pick;
    },
  };
  return fake;
}
