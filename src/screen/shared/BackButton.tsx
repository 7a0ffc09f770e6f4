import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg?url';
import { navigation } from '../../platform/navigation';
import { useRoute } from '../../platform/Navigator';
import { Icon } from '../../ui/Icon';
import styles from './BackButton.module.css';

export interface BackButtonProps {
  /** What a press does; by default it closes the page the button stands on. */
  onPressed?: () => void;
  /** Draw the box's 1-wide border (`getgrey1`). */
  bordered?: boolean;
  label?: string;
}

/**
 * The outlined back arrow in a box with corner radius 12 and 10 of margin. By default a press closes the pushed page
 * the button is drawn on, and only that page; where the page stands inline in the shell it does nothing.
 */
export function BackButton({ onPressed, bordered = true, label = 'Back' }: BackButtonProps) {
  const route = useRoute();
  const pop = () => {
    if (route && route.kind !== 'popup' && route !== navigation.stack[0]) navigation.remove(route);
  };
  return (
    <button
      type="button"
      aria-label={label}
      className={bordered ? `${styles.back} ${styles.bordered}` : styles.back}
      onClick={onPressed ?? pop}
    >
      <span className={styles.arrow}>
        <Icon src={arrowBack} size={18} style={{ background: 'var(--getblackcolor)' }} />
      </span>
    </button>
  );
}
