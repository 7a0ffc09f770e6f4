import type { HTMLAttributes, KeyboardEvent, MouseEvent } from 'react';

export interface TappableProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** Called on a click, Enter or Space, with the element (the anchor of whatever it opens). */
  onTap: (el: HTMLElement, e: MouseEvent | KeyboardEvent) => void;
}

/**
 * A block that answers a tap without being a control of its own (a card, a list row, a folder): a button to the
 * keyboard and to screen readers, reached by Tab, and Enter or Space does what the tap does. Keys meant for a
 * control inside it stay with that control.
 */
export function Tappable({ onTap, onKeyDown, ...rest }: TappableProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a block holding lists and controls of its own, which a button element may not contain
    <div
      role="button"
      tabIndex={0}
      {...rest}
      onClick={(e) => onTap(e.currentTarget, e)}
      onKeyDown={(e) => {
        onKeyDown?.(e);
        if (e.defaultPrevented || e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        onTap(e.currentTarget, e);
      }}
    />
  );
}
