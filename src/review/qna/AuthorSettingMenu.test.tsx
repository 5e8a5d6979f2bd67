/*
 * Checks who gets to see the author menu and how its edit and delete entries behave. Visibility
 * comes from comparing the author with the signed-in user, so the cases vary both. The other tests
 * open the menu as its author and follow the taps up to the callbacks.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press, renderWithApp } from '../../../test/renderWithApp';
import { AuthorSettingMenu } from './AuthorSettingMenu';
import { tap } from './qnaTestKit';

describe('the author menu', () => {
  it.each([
    ['the author', { id: 101 }, { id: 101 }, true],
    ['the author, the id written as text', { id: '101' }, { id: 101 }, true],
    ['staff', { id: 104 }, { id: 102, is_staff: true }, true],
    ['another parent', { id: 104 }, { id: 101 }, false],
    ['a signed-out viewer', { id: 104 }, false, false],
  ])('shows for %s: %s', async (_name, author, signedIn, shown) => {
    await renderWithApp(<AuthorSettingMenu author={author} onEdit={() => undefined} />, { signedIn });
    expect(screen.queryAllByTestId('author-setting')).toHaveLength(shown ? 1 : 0);
  });

  it('opens and closes on its 60 × 44 target; "수정" hands over a way to close it', async () => {
    const onEdit = vi.fn();
    await renderWithApp(<AuthorSettingMenu author={{ id: 101 }} onEdit={onEdit} />, { signedIn: { id: 101 } });
    // The test id sits on an outer element; the size is set on its first child.
    const target = screen.getByTestId('author-setting').firstElementChild as HTMLElement;
    expect([target.style.width, target.style.height]).toEqual(['60px', '44px']);
    await tap('author-setting');
    await tap('author-setting');
    expect(screen.queryByTestId('author-setting-menu')).toBeNull();
    await tap('author-setting');
    // No `onDelete` was passed, so the delete entry is not drawn.
    expect(screen.queryByText('삭제')).toBeNull();
    await press('수정');
    const [[{ closeSetting }]] = onEdit.mock.calls;
    // Choosing edit leaves the menu open; closing is up to the receiver of `closeSetting`.
    expect(screen.getByTestId('author-setting-menu')).toBeTruthy();
    act(() => closeSetting());
    expect(screen.queryByTestId('author-setting-menu')).toBeNull();
  });

  it('deletes only after "예"; "아니오" or a tap beside the question closes it', async () => {
    const onDelete = vi.fn();
    await renderWithApp(<AuthorSettingMenu author={{ id: 101 }} onDelete={onDelete} />, { signedIn: { id: 101 } });
    await tap('author-setting');
    // "Yes" comes last because the first two must leave the menu open for the next press of "삭제".
    // The single call after three rounds shows that neither of them deleted.
    for (const dismiss of ['delete-dialog-no', 'delete-dialog-backdrop', 'delete-dialog-yes']) {
      await press('삭제');
      expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
      await tap(dismiss);
    }
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith({ closeSetting: expect.any(Function) });
  });
});
