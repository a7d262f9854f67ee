import type { ReactNode } from 'react';
import { Outlet } from 'react-router-dom';

// Stand-in until the main layout is built: draws its children, or the matched child route.
export function MainLayout({ children }: { children?: ReactNode }) {
  return <>{children ?? <Outlet />}</>;
}
