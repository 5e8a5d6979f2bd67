/*
 * Checks how a page's query string and injected config become the shell config: an absent or
 * unknown `os` falls back to android, and a URL_BASE that isn't text is dropped.
 */
import { describe, expect, it } from 'vitest';
import { readShellConfig } from '../web/shellConfig';

describe('shell config', () => {
  it.each([
    ['', 'android'],
    ['?os=ios', 'ios'],
    ['?os=web', 'web'],
    ['?os=symbian', 'android'],
  ])('search %j plays %s', (search, os) => {
    // The double cast lets a bare object holding just these two fields stand for a whole window.
    const win = { location: { search }, __SHELL_CONFIG__: { URL_BASE: 'http://127.0.0.1:8000' } } as unknown as Window;
    expect(readShellConfig(win)).toEqual({ os, URL_BASE: 'http://127.0.0.1:8000' });
  });

  it('has no server address unless the page was given a text one', () => {
    const win = { location: { search: '' }, __SHELL_CONFIG__: { URL_BASE: 42 } } as unknown as Window;
    expect(readShellConfig(win).URL_BASE).toBeUndefined();
  });
});
