/*
 * Drives the exit survey from outside, by flipping its visibility prop and reading the three
 * callbacks, the stored count and the posted answers. A shared setup mounts the modal hidden over
 * a fake key-value store, then hands back helpers that open and close it. The cases cover the
 * twenty-step cycle, unusable counts, the confirm button with a good or failed POST, and the
 * backdrop. The confirm cases run on real time, while the backdrop case fakes timers to pin the
 * closing delay to the millisecond.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { renderWithApp } from '../../../test/renderWithApp';
import { SHOW_CANCEL_SURVEY_KEY } from '../prompts';
import { CancelSurveyModal } from './CancelSurveyModal';

const QUESTION = '리뷰 작성을 취소하시겠습니까?';

/**
 * Starts hidden on purpose: the modal consults the count when visibility turns true, so a test can
 * still arrange failures before the first cancel.
 */
async function drawSurvey(stored: Record<string, string>, surveyAnswer: unknown = { status: 201, body: { id: 1 } }) {
  const keyValue = createFakeKeyValue(stored);
  const calls = { onSubmit: vi.fn(), onCancel: vi.fn(), goBack: vi.fn() };
  const ui = (isVisible: boolean) => <CancelSurveyModal isVisible={isVisible} {...calls} />;
  const app = await renderWithApp(ui(false), {
    fakes: { keyValue },
    routes: { 'POST forum:survey-answer': surveyAnswer as never },
  });
  // One wish to leave: the prop turns true, and settling lets the count read and its follow-up run
  // before the assertions.
  const cancel = async () => {
    app.rerender(ui(true));
    await app.settle();
  };
  // The prop must drop to false between cancels, since the modal's effect reruns on a change of
  // visibility and not on a plain rerender.
  const close = async () => {
    app.rerender(ui(false));
    await app.settle();
  };
  const count = () => keyValue.snapshot()[SHOW_CANCEL_SURVEY_KEY];
  return { app, calls, cancel, close, count, keyValue };
}

const sent = (app: Awaited<ReturnType<typeof drawSurvey>>['app']) =>
  app.http.callsTo('forum:survey-answer').map((c) => c.body);

describe('the exit survey', () => {
  // The count is 1 after the first cancel. Nineteen more take it through 19 and wrap it to 0, so
  // the twenty-first cancel finds 0 and asks again.
  it('shows on the first cancel, then nineteen cancels end the writing at once, then shows again', async () => {
    const s = await drawSurvey({});
    await s.cancel();
    await screen.findByText(QUESTION);
    expect(s.count()).toBe('1');
    expect(s.calls.onSubmit).not.toHaveBeenCalled();
    await s.close();
    s.keyValue.calls.length = 0;
    for (let i = 0; i < 19; i += 1) {
      await s.cancel();
      await s.close();
    }
    expect(s.calls.onSubmit).toHaveBeenCalledTimes(19);
    expect(s.calls.goBack).toHaveBeenCalledTimes(19);
    expect(s.count()).toBe('0');
    await s.cancel();
    await screen.findByText(QUESTION);
    expect(s.calls.onSubmit).toHaveBeenCalledTimes(19);
  });

  it.each([
    ['a stored count that is no number: due', { [SHOW_CANCEL_SURVEY_KEY]: 'abc' }, false, true],
    ['a count in the cycle: not due', { [SHOW_CANCEL_SURVEY_KEY]: '7' }, false, false],
    ['a count that cannot be read: not due', {}, true, false],
  ])('%s', async (_, stored, failRead, due) => {
    const s = await drawSurvey(stored);
    // Set after mounting and before the cancel, so it is the modal's own read of the count that
    // fails.
    if (failRead) s.keyValue.failAlways('getItem');
    await s.cancel();
    if (due) await screen.findByText(QUESTION);
    else await waitFor(() => expect(s.calls.goBack).toHaveBeenCalledTimes(1));
    // While the sheet is up nothing has been submitted; when it is not due the writing ends
    // without a question.
    expect(s.calls.onSubmit).toHaveBeenCalledTimes(due ? 0 : 1);
    expect(screen.queryByText(QUESTION) !== null).toBe(due);
  });

  it.each([
    [
      'an answer',
      3,
      {
        name: 'cancel-review-thread',
        answer_key: '시간 날때 다시 쓸 예정이에요',
        answer_text: '시간 날때 다시 쓸 예정이에요',
      },
      { status: 201, body: {} },
      0,
    ],
    ['no answer', null, { name: 'cancel-review-thread' }, { status: 201, body: {} }, 0],
    [
      'a failed POST',
      0,
      { name: 'cancel-review-thread', answer_key: '찾는 장소가 없어요', answer_text: '찾는 장소가 없어요' },
      { status: 500, body: '<html></html>' },
      1,
    ],
  ])(
    '"확인" with %s sends the record, ends the writing and closes 100 ms after the sheet hides',
    async (_, pick, body, answer, reports) => {
      const s = await drawSurvey({}, answer);
      await s.cancel();
      await screen.findByText(QUESTION);
      // A null pick leaves the radio buttons untouched, and the expected body then has no answer
      // keys at all.
      if (pick !== null) fireEvent.click(screen.getByTestId(`cancel-survey-answer-${pick}`));
      fireEvent.click(screen.getByText('확인'));
      await waitFor(() => expect(s.calls.onSubmit).toHaveBeenCalledTimes(1));
      expect(sent(s.app)).toEqual([body]);
      // The failed POST must leave one crash report, found by the text "cancel survey" in its
      // extra data; the successful ones leave none.
      expect(s.app.fakes.crash.reports.filter((r) => JSON.stringify(r).includes('cancel survey'))).toHaveLength(
        reports,
      );
      // Submitting comes first and closing follows on a 100 ms timer, so right after the submit
      // the editor must still be open.
      expect(s.calls.goBack).not.toHaveBeenCalled();
      await waitFor(() => expect(s.calls.goBack).toHaveBeenCalledTimes(1));
      expect(s.calls.onCancel).not.toHaveBeenCalled();
    },
  );

  it('a backdrop tap hides the sheet, aborts and sends nothing, and still closes the editor', async () => {
    const s = await drawSurvey({});
    await s.cancel();
    await screen.findByText(QUESTION);
    // Faked after the sheet has been found, because the find helper polls with real timers; the
    // closing timer is then created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByTestId('cancel-survey-backdrop'));
      expect(s.calls.onCancel).toHaveBeenCalledTimes(1);
      // At 99 ms the editor is still open, and the next millisecond closes it.
      act(() => vi.advanceTimersByTime(99));
      expect(s.calls.goBack).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(s.calls.goBack).toHaveBeenCalledTimes(1);
      expect(sent(s.app)).toEqual([]);
      expect(s.calls.onSubmit).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit a frozen clock.
      vi.useRealTimers();
    }
  });
});
