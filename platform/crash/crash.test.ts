import { describe, expect, it, vi } from 'vitest';
import { createBrowserCrash } from './browser';
import { createFakeCrash } from './fake';

describe('crash scopes', () => {
  it('gives a report the scope it was made in, and nothing to later reports', () => {
    const crash = createFakeCrash();
    crash.init({ release: 'com.korvex.tamoru@1.0.0+1', dist: '1' });
    crash.setUser({ id: 7, username: 'minji' });
    crash.setTag('screen', 'Home');
    crash.withScope((scope) => {
      scope.setLevel('warning');
      scope.setTag('wex_status', 500);
      scope.setExtra('wex_url', 'a/');
      crash.captureException(new Error('inside'));
    });
    crash.captureMessage('outside');
    crash.setRelease('com.korvex.tamoru@1.0.0+codepush:1+v3');
    crash.captureMessage('later', 'error');

    const [inside, outside, later] = crash.reports;
    expect(inside).toMatchObject({
      kind: 'exception',
      level: 'warning',
      tags: { screen: 'Home', wex_status: 500 },
      extra: { wex_url: 'a/' },
      user: { id: 7, username: 'minji' },
      release: 'com.korvex.tamoru@1.0.0+1',
      dist: '1',
    });
    expect(outside).toMatchObject({
      kind: 'message',
      message: 'outside',
      level: 'info',
      tags: { screen: 'Home' },
      extra: {},
    });
    expect(later).toMatchObject({ level: 'error', release: 'com.korvex.tamoru@1.0.0+codepush:1+v3' });
  });

  it('closes the scope when its callback throws', () => {
    const crash = createFakeCrash();
    expect(() =>
      crash.withScope((scope) => {
        scope.setTag('leak', 'yes');
        throw new Error('callback broke');
      }),
    ).toThrow('callback broke');
    crash.captureMessage('after');
    expect(crash.reports[0].tags).toEqual({});
  });

  it('plays a reporter that throws', () => {
    const crash = createFakeCrash();
    crash.failNext('captureException');
    expect(() => crash.captureException(new Error('x'))).toThrow('crash.captureException failed');
    expect(crash.captureException(new Error('y'))).toMatch(/^crash-/);
    expect(crash.reports).toHaveLength(1);
  });
});

describe('browser crash log', () => {
  it('keeps only the newest reports up to its limit', () => {
    const crash = createBrowserCrash({ limit: 3 });
    for (let i = 1; i <= 5; i += 1) crash.captureMessage(`m${i}`);
    expect(crash.getLog().map((entry) => entry.message)).toEqual(['m3', 'm4', 'm5']);
    crash.clearLog();
    expect(crash.getLog()).toEqual([]);
  });

  it('never lets tokens or passwords into the log', () => {
    const crash = createBrowserCrash();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxfQ.c2lnbmF0dXJl';
    const requestError = Object.assign(new Error('Request failed for /a/?access_token=q-tok&page=1'), {
      config: { headers: { Authorization: 'Bearer h-tok' }, data: '{"password":"pw-1"}' },
    });
    crash.setUser({ id: 1, username: 'minji', refresh: 'u-ref' });
    crash.withScope((scope) => {
      scope.setTag('wex_access', 't-acc');
      scope.setTag('wex_url', '/user/?token=t-tok&next=%2F');
      scope.setTag('wex_headers', '{"Authorization":"Bearer t-bear","X-Client":"app"}');
      scope.setExtra('wex_data', '{"email":"a@b.kr","profile":{"password":"e-pw"}}');
      scope.setExtra('nested', { list: [{ client_secret: 'e-sec', ok: 1 }], note: `jwt ${jwt}`, err: requestError });
      crash.captureException(requestError);
    });
    crash.captureMessage('Authorization: Bearer m-tok');

    const text = JSON.stringify(crash.getLog());
    expect(text).not.toMatch(/q-tok|h-tok|pw-1|u-ref|t-acc|t-tok|t-bear|e-pw|e-sec|m-tok/);
    expect(text).not.toContain(jwt);
    const [report] = crash.getLog();
    expect(report.exception?.message).toBe('Request failed for /a/?page=1');
    expect(report.tags).toMatchObject({ wex_url: '/user/?next=%2F' });
    expect(JSON.parse(report.tags.wex_headers as string)).toEqual({ 'X-Client': 'app' });
    expect(report.extra.wex_data).toBe('{"email":"a@b.kr","profile":{}}');
    expect(report.user).toEqual({ id: 1, username: 'minji' });
  });

  it('prints reports to the console only in development', () => {
    const out = { info: vi.fn(), warn: vi.fn() };
    createBrowserCrash({ console: out }).captureException(new Error('quiet'));
    expect(out.warn).not.toHaveBeenCalled();

    const dev = createBrowserCrash({ dev: true, console: out });
    dev.captureException(new Error('loud'));
    dev.captureMessage('note');
    expect(out.warn).toHaveBeenCalledWith('[crash] error: loud', expect.anything());
    expect(out.info).toHaveBeenCalledWith('[crash] info: note', expect.anything());
  });
});
