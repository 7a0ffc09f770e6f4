import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg?url';
import { navigation } from '../../platform/navigation';
import { useRoute } from '../../platform/Navigator';
import { Icon } from '../../ui/Icon';
import styles from './BackButton.module.css';

/** The bordered back button of a pushed page's app bar: closes the page it stands on. */
export function BackButton() {
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label="Back"
      title="Back"
      className={styles.button}
      onClick={() => (route ? navigation.remove(route) : navigation.back())}
    >
      <Icon src={arrowBack} size={18} color="var(--getblackcolor)" />
    </button>
  );
}
