// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import { createFakeDevice } from '../platform/device/fake';
import { resetPlatform } from '../platform/registry';
import CheckBox from './CheckBox';
import OsToggle from './OsToggle';

// Each test installs its own fake platform, so the registry is emptied to keep one test's OS out
// of the next.
afterEach(() => resetPlatform());

describe('CheckBox', () => {
  // The last column lists every value the handler receives. The box keeps no state of its own and
  // asks for the opposite of `value`: a press on false gives [true], a disabled box gives an empty
  // list.
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [false, true, []],
  ])('value %s, disabled %s: a press asks for %j', (value, disabled, asked) => {
    installFakePlatform();
    const onValueChange = vi.fn();
    const { getByRole } = render(
      <CheckBox value={value} disabled={disabled} onValueChange={onValueChange} accessibilityLabel="동의" />,
    );
    const box = getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe(String(value));
    fireEvent.click(box);
    expect(onValueChange.mock.calls.map((c) => c[0])).toEqual(asked);
  });
});

describe('OsToggle', () => {
  // `as const` keeps the OS names and roles as literal types instead of widening them to string.
  it.each([
    ['android', 'checkbox'],
    ['web', 'checkbox'],
    ['ios', 'switch'],
  ] as const)('on %s is a %s', (os, role) => {
    installFakePlatform({ device: createFakeDevice({ os }) });
    const { getByRole } = render(<OsToggle value onValueChange={() => {}} accessibilityLabel="사용" />);
    expect(getByRole(role)).toBeTruthy();
  });
});
