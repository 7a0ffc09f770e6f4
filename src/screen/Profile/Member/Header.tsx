/*
 * Draws the member's name card and its message and "more" buttons in two arrangements chosen by
 * the page width. The name block and the icon helper are built once and used by both, while the
 * buttons are built separately because their elements and handlers differ.
 */
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import p from '../shared/profile.module.css';
import s from './Member.module.css';
import { Ltr } from '../../../ui/Ltr';

/**
 * The member's header card; below 600 the buttons stand in a row of their own and only "more" acts. Wider, they end
 * the card's row, and go under the name (still at the row's end) where the row cannot hold both.
 */
export function Header({ w, onMore }: { w: number; onMore: () => void }) {
  const narrow = w < 600;
  const who = (
    <div className={p.column} style={{ gap: 6 }}>
      <span className={`${p.row} ${s.nameRow}`}>
        <Text className={s.name} style={{ fontSize: narrow ? 16 : 20 }}>
          Oriana Whitcombe
        </Text>
        <Text className={s.role}>Art Director</Text>
      </span>
      <span className={p.grey}>
        <Ltr>@oriana.whitcombe</Ltr>
      </span>
    </div>
  );
  // Only the wide form adds the onPage style; the narrow one leaves the base class alone.
  const iconClass = `${s.iconButton} ${narrow ? '' : s.onPage}`;
  const icon = (src: string) => <Picture src={src} height={20} tint={0xff727880} />;
  // onMore is wired in the narrow form alone, where the activities are not on screen. From 600
  // they stand beside the panel, and the wide "More" button takes no handler.
  const buttons = narrow ? (
    <div className={s.buttons}>
      <span className={iconClass}>{icon('assets/sms-tracking1.png')}</span>
      <button type="button" aria-label="More" className={`${p.button} ${iconClass}`} onClick={onMore}>
        {icon('assets/more.png')}
      </button>
      <span className={s.message}>Message</span>
    </div>
  ) : (
    <div className={`${s.buttons} ${s.headerButtons}`}>
      <button type="button" aria-label="Messages" className={`${p.button} ${iconClass}`}>
        {icon('assets/sms-tracking1.png')}
      </button>
      <button type="button" aria-label="More" className={`${p.button} ${iconClass}`}>
        {icon('assets/more.png')}
      </button>
      <button type="button" className={`${p.button} ${s.message}`}>
        Message
      </button>
    </div>
  );
  // A fragment, because the narrow buttons are a sibling after the card, not a child of it; the
  // parent's stack therefore lays them out as a separate item.
  return (
    <>
      <div className={`${p.card} ${s.headerCard}`} data-card="header">
        <div className={s.identity}>
          <Picture src="assets/Avatar62.png" height={narrow ? 60 : 80} radius={12} />
          {who}
        </div>
        {narrow ? null : buttons}
      </div>
      {narrow ? buttons : null}
    </>
  );
}
