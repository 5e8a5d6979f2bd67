/*
 * Drives the report form as a signed-in user against a faked POST route, covering repeated presses
 * and a failed send. Each case supplies the route's answer, presses through submit, and flushes so
 * that promises and renders catch up before the calls and toasts are read.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import PlaceErrorReportForm from './PlaceErrorReportForm';
import { FAILURE_TOAST, SUCCESS_TOAST } from './errorReportForm';

function heldReply() {
  // The Promise executor runs synchronously, so release is assigned before heldReply returns; the
  // "!" tells the type checker so. The request stays open until the test calls it.
  let release!: (reply: { status: number; body: unknown }) => void;
  const promise = new Promise<{ status: number; body: unknown }>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const submit = () => fireEvent.click(screen.getByTestId('error-report-submit'));

async function drawForm(answer: () => Promise<{ status: number; body: unknown }>) {
  return renderWithApp(<PlaceErrorReportForm id={9600} />, {
    signedIn: true,
    routes: { 'POST review:reviewerrorreport-list': answer },
    route: { name: 'report', beneath: ['place'] },
  });
}

describe('the error report form', () => {
  it('sends one report however often the button is pressed while it is on its way', async () => {
    const held = heldReply();
    const app = await drawForm(() => held.promise);
    fireEvent.click(screen.getByTestId('field-error_address'));
    fireEvent.change(screen.getByTestId('field-raw_html'), { target: { value: '입구가 바뀌었어요' } });
    submit();
    // This flush lets the form render with sending set, so the next two presses meet a form that
    // is already busy.
    await flush();
    submit();
    submit();
    await flush();
    const sent = app.http.calls.filter((call) => call.method === 'post');
    expect(sent).toHaveLength(1);
    held.release({ status: 201, body: { id: 1 } });
    await flush();
    expect(app.fakes.toast.messages()).toEqual([SUCCESS_TOAST]);
    // Once the reply has arrived, sending is cleared and the form is still shown, as closing waits
    // for CLOSE_AFTER_MS. Another press therefore sends a second report.
    submit();
    await flush();
    expect(app.http.calls.filter((call) => call.method === 'post')).toHaveLength(2);
  });

  it('keeps what was entered after a failure', async () => {
    const app = await drawForm(async () => ({ status: 500, body: { detail: 'x' } }));
    fireEvent.click(screen.getByTestId('field-error_price'));
    fireEvent.change(screen.getByTestId('field-raw_html'), { target: { value: '가격이 올랐어요' } });
    submit();
    await flush();
    await flush();
    expect(app.fakes.toast.messages()).toEqual([FAILURE_TOAST]);
    // The failure path leaves the form's values alone, so both the checked box and the typed text
    // must survive it.
    expect(screen.getByTestId('field-error_price').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('field-raw_html') as HTMLTextAreaElement).value).toBe('가격이 올랐어요');
  });
});
