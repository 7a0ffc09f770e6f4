import { FloatingFocusManager } from '@floating-ui/react';
import type { ReactNode } from 'react';
import s from './Drawer.module.css';
import { useFocusTrap } from './Popup';

/**
 * A drawer that slides in from the start side over a dimming barrier: a modal dialog named by `label`. It takes focus
 * and keeps Tab inside while open; focus goes back to the control that opened it when it closes.
 */
export function Drawer({
  children,
  onClose,
  label = 'Navigation menu',
}: {
  children: ReactNode;
  onClose: () => void;
  label?: string;
}) {
  const trap = useFocusTrap();
  return (
    // A tap on the barrier closes the drawer; Escape and Back are the keyboard's way out.
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer-only dismissal
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it
    <div className={s.barrier} onClick={(e) => e.target === e.currentTarget && onClose()}>
      <FloatingFocusManager context={trap.context} returnFocus={trap.returnFocus}>
        {/* drawer-panel: a name the browser tests find the open drawer by */}
        <div
          ref={trap.setFloating}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          className={`${s.panel} drawer-panel`}
        >
          {children}
        </div>
      </FloatingFocusManager>
    </div>
  );
}
