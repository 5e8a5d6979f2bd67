import { createContext } from 'react';
import type { PropsRecord } from './screenProps';

// A leaf of its own: screens read the root props without importing the navigator that
// lazily imports them.

/** The navigator's own props (root tag, base address, whatever the shell handed over). */
export const RootPropsContext = createContext<PropsRecord>({});
