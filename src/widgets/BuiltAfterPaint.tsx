import type { ReactNode } from 'react';
import { useBuiltLater } from './builtLater';

/** Content further down a screen, built once the screen around it has been drawn (see useBuiltLater). */
export function BuiltAfterPaint({ children }: { children: ReactNode }) {
  return useBuiltLater() ? children : null;
}
