/*
 * Checks the face rating from the outside: it draws the component in the theme, taps faces or
 * labels, and reads the result back from label colours and picture file names. Both are read
 * together because the label colour comes from FaceRating's own state and the picture from
 * TapRating's, so a test comparing the two notices when they drift apart. The last group draws
 * nothing and asks the picture lookup directly.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { renderThemed, rgb, styleOf } from '../../../ui/theme/testing';
import { FACE_LABELS, FaceRating, starSource, TYPE } from './FaceRating';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

const CORAL = rgb('#FF9071');
const GREY = rgb('#cccccc');

/** The coral labels, and the faces drawn with their chosen picture. */
function chosen() {
  // FACE_LABELS is in face order, so the result runs from worst to best, and a second coral label
  // would show up as a longer list.
  const labels = FACE_LABELS.filter((label) => styleOf(screen.getByText(label)).color === CORAL);
  const faces = [1, 2, 3, 4, 5].filter((face) => {
    const html = screen.getByTestId(`tap-rating-${face}`).innerHTML;
    return /_active\.png/.test(html);
  });
  return { labels, faces };
}

describe('face rating', () => {
  it('starts with nothing chosen and every label grey', () => {
    renderThemed(<FaceRating />);
    expect(chosen()).toEqual({ labels: [], faces: [] });
    expect(styleOf(screen.getByText('보통')).color).toBe(GREY);
  });

  it('a tap turns its label coral, shows its face chosen and reports it', () => {
    const onFinishRating = vi.fn();
    renderThemed(<FaceRating onFinishRating={onFinishRating} />);
    fireEvent.click(screen.getByTestId('tap-rating-4'));
    expect(chosen()).toEqual({ labels: ['추천'], faces: [4] });
    fireEvent.click(screen.getByTestId('tap-rating-2'));
    expect(chosen()).toEqual({ labels: ['별로'], faces: [2] });
    expect(onFinishRating.mock.calls).toEqual([[4], [2]]);
  });

  it('a tap on a label picks its face', () => {
    const onFinishRating = vi.fn();
    renderThemed(<FaceRating onFinishRating={onFinishRating} />);
    // A label calls FaceRating's own pick, not TapRating's; the picture follows because the new
    // choice is handed down as TapRating's defaultRating.
    fireEvent.click(screen.getByText('강추'));
    expect(chosen()).toEqual({ labels: ['강추'], faces: [5] });
    expect(onFinishRating).toHaveBeenCalledWith(5);
  });

  // Only whole numbers from 1 to 5 count as a given face; 0, -1 and 9 all become -1, which matches
  // no label.
  it.each<[number | undefined, string[]]>([
    [3, ['보통']],
    [0, []],
    [-1, []],
    [9, []],
  ])('a defaultRating of %s at first drawing chooses %j', (defaultRating, labels) => {
    renderThemed(<FaceRating defaultRating={defaultRating} />);
    expect(chosen().labels).toEqual(labels);
  });

  it('follows a defaultRating that arrives after the first drawing', () => {
    const { rerender } = renderThemed(<FaceRating defaultRating={-1} />);
    rerender(<FaceRating defaultRating={4} />);
    expect(chosen()).toEqual({ labels: ['추천'], faces: [4] });
    fireEvent.click(screen.getByTestId('tap-rating-1'));
    // A redraw with the same owner face keeps the user's pick.
    rerender(<FaceRating defaultRating={4} />);
    // The tap left the remembered owner face at 4, so being given 4 again is no change and face 1
    // stays.
    expect(chosen()).toEqual({ labels: ['최악'], faces: [1] });
  });

  it('the default kind shows the review line, and the question alone before a rating', () => {
    const { rerender } = renderThemed(<FaceRating type={TYPE.default} />);
    fireEvent.click(screen.getByTestId('tap-rating-5'));
    expect(screen.getByText('또 가고 싶어요')).toBeTruthy();
    // With askText and no starRating the lines become ['', '', askText, '', '']: face 3 shows the
    // question, and the tap on 4 then finds an empty line.
    rerender(<FaceRating type={TYPE.default} askText="가보셨나요?" defaultRating={3} />);
    expect(screen.getByText('가보셨나요?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tap-rating-4'));
    expect(screen.queryByText('추천해요')).toBeNull();
  });

  it('the simple kind has no review line', () => {
    renderThemed(<FaceRating defaultRating={5} />);
    expect(screen.queryByText('또 가고 싶어요')).toBeNull();
  });
});

describe('face pictures', () => {
  it.each<[number, boolean, RegExp | undefined]>([
    [1, false, /icon_ui_face_bad\.png$/],
    [1, true, /icon_ui_face_bad_active\.png$/],
    [3, true, /icon_ui_face_soso_active\.png$/],
    [5, false, /icon_ui_face_great\.png$/],
    [0, true, undefined],
    [6, false, undefined],
    [2.5, false, undefined],
  ])('face %s, chosen %s', (face, filled, file) => {
    // 2.5 fails the whole-number check; 0 and 6 look up indexes -1 and 5, where there is no
    // picture pair.
    const source = starSource(face, filled);
    if (file) expect(source?.uri).toMatch(file);
    else expect(source).toBeUndefined();
  });
});
