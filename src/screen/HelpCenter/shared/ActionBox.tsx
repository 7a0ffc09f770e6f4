import type { ReactNode } from 'react';
import tap from '../../shared/tap.module.css';
import s from './ActionBox.module.css';

export interface ActionBoxProps {
  icon: ReactNode;
  label: string;
  /** A tap that does nothing when given; without it the box takes no tap and keeps the plain cursor. */
  onTap?: () => void;
  /** `box`: icon and label centred on the card colour; `bar`: a full-width bar on the page colour, from its start. */
  look: 'box' | 'bar';
  /** The icon points along the reading direction (reply, forward, move): it mirrors in right-to-left. */
  directional?: boolean;
}

/** An action button that acts on nothing: an icon and a grey label in a box with corners of 12. */
export function ActionBox({ icon, label, onTap, look, directional }: ActionBoxProps) {
  const content = (
    <>
      {directional ? (
        <span className={s.directional} data-directional>
          {icon}
        </span>
      ) : (
        icon
      )}
      <span className={s.label}>{label}</span>
    </>
  );
  const cls = `${s.action} ${look === 'box' ? s.box : s.bar}`;
  return onTap ? (
    <button type="button" className={`${cls} ${tap.tapFilled}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={cls}>{content}</div>
  );
}

/** The handler of the actions that take a tap and do nothing. */
export const noAction = () => {};
