// Test support for the style kits: a theme for any device, and the style an element ends up
// with. Not imported by app code.
import React from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { createFakeDevice } from '../../platform/device/fake';
import type { DeviceOS } from '../../platform/device';
import { createMetrics, type MetricsOptions } from './metrics';
import { createTheme, type AppTheme } from './theme';

export interface DeviceShape {
  os?: DeviceOS;
  width?: number;
  height?: number;
  pixelRatio?: number;
}

export function themeFor(shape: DeviceShape = {}, options: MetricsOptions = {}): AppTheme {
  const device = createFakeDevice({
    os: shape.os ?? 'android',
    width: shape.width ?? 360,
    height: shape.height ?? 640,
    pixelRatio: shape.pixelRatio ?? 2,
  });
  return createTheme(createMetrics(device, options));
}

export function renderThemed(ui: React.ReactElement, shape: DeviceShape = {}): RenderResult & { theme: AppTheme } {
  const theme = themeFor(shape);
  const wrap = (element: React.ReactNode) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next) => result.rerender(wrap(next)), theme };
}

/**
 * The declared style of an element: react-native-web's rules for its classes in sheet order,
 * then its inline style. (jsdom's computed style loses some of these to the `font` shorthand.)
 */
export function styleOf(element: Element): Record<string, string> {
  const classes = new Set(Array.from(element.classList));
  const out: Record<string, string> = {};
  const apply = (decl: CSSStyleDeclaration) => {
    for (let i = 0; i < decl.length; i += 1) {
      const name = decl.item(i);
      out[name] = decl.getPropertyValue(name);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const selectors = rule.selectorText.split(',').map((s) => s.trim());
      if (selectors.some((s) => /^\.[\w-]+$/.test(s) && classes.has(s.slice(1)))) apply(rule.style);
    }
  }
  apply((element as HTMLElement).style);
  return out;
}

/** A CSS length in points as a number (`"13.8px"` → 13.8); undefined when unset. */
export function px(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  return Number.parseFloat(value);
}

/** A `#rrggbb` colour as the DOM reports it (`rgb(r, g, b)`). */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
