import { createContext } from 'react';

/** The element the event list tab scrolls in; the rows render what it shows. None outside the tab. */
export const EventListScrollContext = createContext<HTMLElement | null>(null);
