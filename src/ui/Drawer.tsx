import type { ReactNode } from 'react';

/** A drawer that slides in from the start side over a dimming barrier. */
export function Drawer({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <div className="drawer-barrier" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className="drawer-panel">{children}</div>
    </div>
  );
}
