import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';
import { MenuEntry, showMenu } from '../../../ui/Popup';
import { Text } from '../../../ui/Text';
import tap from '../../shared/tap.module.css';
import s from './Simple.module.css';

/**
 * The trash box and its delete confirmation: a menu 300 wide, 10 across and 50 down from the box, whose one entry
 * is disabled, so its buttons (which do nothing) leave it open; a tap outside closes it.
 */
export function TrashMenu({ form }: { form: 'wide' | 'narrow' }) {
  const wide = form === 'wide';
  const confirmation = (
    <MenuEntry minHeight={30}>
      <div className={s.confirm} data-trash-menu>
        <Text family="InterRegular" size={18} color={scheme.getblackcolor}>
          Delete 5 Tickets?
        </Text>
        <Text family="InterRegular" size={14} align="center" color={wide ? 0xff727880 : scheme.getblackcolor}>
          All data will be lost. You can’t restore Please check again!
        </Text>
        <div className={s.confirmButtons}>
          <span className={wide ? s.cancelWide : s.cancelNarrow}>Cancel</span>
          <span className={s.delete}>Delete</span>
        </div>
      </div>
    </MenuEntry>
  );
  return (
    <button
      type="button"
      aria-label="Delete tickets"
      aria-haspopup="menu"
      className={`${s.trash} ${tap.tapFilled}`}
      onClick={(e) =>
        showMenu(
          e.currentTarget.getBoundingClientRect(),
          { width: 300, offset: { dx: 10, dy: 50 }, color: scheme.getbgcolor11, radius: 10, elevation: 1 },
          confirmation,
        )
      }
    >
      <Picture src="assets/trash.png" height={16} tint={0xff727880} />
    </button>
  );
}
