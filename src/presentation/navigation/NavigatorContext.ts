import { createContext, useContext } from 'react';
import type { AppNavigator } from './AppNavigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The key of the stack entry (page, dialog or sheet) a component stands in. */
export const StackEntryContext = createContext<string | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this component');
  return navigator;
}

/** The navigator if there is one (a screen rendered alone in a test has none). */
export function useOptionalNavigator(): AppNavigator | null {
  return useContext(NavigatorContext);
}

export function useStackEntryKey(): string | null {
  return useContext(StackEntryContext);
}
