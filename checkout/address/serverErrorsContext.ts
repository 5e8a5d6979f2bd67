import { createContext, useContext } from 'react';

// The field errors the server gave for the last save, shown as a second line under each input.
export const ServerErrorsContext = createContext<Partial<Record<string, string>>>({});

export const useServerErrors = () => useContext(ServerErrorsContext);
