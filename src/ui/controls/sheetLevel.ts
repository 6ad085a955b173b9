import { createContext } from 'preact';

/**
 * Where a sheet stands among those the root keeps over every view: sheets open together stack by
 * this level, not by the moment they opened. Sheets of a screen stay at 0.
 */
export const SheetLevel = createContext(0);
