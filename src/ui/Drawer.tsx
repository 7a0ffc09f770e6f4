import type { ReactNode } from 'react';
import s from './Drawer.module.css';

/** A drawer that slides in from the start side over a dimming barrier. */
export function Drawer({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <div className={s.barrier} onClick={(e) => e.target === e.currentTarget && onClose()}>
      {/* drawer-panel: a name the browser tests find the open drawer by */}
      <div className={`${s.panel} drawer-panel`}>{children}</div>
    </div>
  );
}
