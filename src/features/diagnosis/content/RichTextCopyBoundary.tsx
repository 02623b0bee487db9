import type { ReactNode } from 'react';

/** Marks rendered text as one copy unit; on this platform it draws its content unchanged. */
export function RichTextCopyBoundary({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
