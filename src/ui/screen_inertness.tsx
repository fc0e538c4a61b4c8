import type { ReactNode } from 'react';

/** Android: the stack already hides covered screens from TalkBack, and there is no Tab key. */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
