// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import KeyboardAccessory from './KeyboardAccessory';

afterEach(() => resetPlatform());

describe('KeyboardAccessory', () => {
  it('docks at the bottom and rides on the keyboard while it is up', () => {
    // Has to come before `render`: the row subscribes in an effect after mounting, and skips it
    // for good if no keyboard layer is registered by then.
    const fakes = installFakePlatform();
    const { getByTestId } = render(
      <KeyboardAccessory trackInteractive>
        <Text>row</Text>
      </KeyboardAccessory>,
    );
    const bottom = () => getComputedStyle(getByTestId('keyboard-accessory')).bottom;
    expect(bottom()).toBe('0px');
    act(() => fakes.keyboard.show(300));
    expect(bottom()).toBe('300px');
    // Leaves out the early event. The height listens to `didHide` alone, which sets it to null,
    // and the row reads null as 0.
    act(() => fakes.keyboard.hide({ willHide: false }));
    expect(bottom()).toBe('0px');
  });
});
