import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import { css } from '../../../ui/color';
import p from '../shared/profile.module.css';
import s from './Customer.module.css';
import { type Order, statusColors } from './data';
import { Ltr } from '../../../ui/Ltr';

// "15 May 2020 8:30 am": the day is all but the last two words, the time those two.
const day = (date: string) => date.split(' ').slice(0, -2).join(' ');
const time = (date: string) => date.split(' ').slice(-2).join(' ');

/** The seven cells of an order row: picture, product, status, date, number, price and "more". */
export function orderCells(o: Order) {
  return [
    <Picture key="pic" src={o.picture} height={50} radius={8} />,
    <div key="product" className={p.column} style={{ gap: 4 }}>
      <span className={`${p.grey} ${s.semi}`}>{o.product}</span>
      <span className={`${p.grey} ${s.variant}`}>
        <span className={s.group}>
          Color: Green
          <SchemePicture src="assets/Ellipse 88.png" height={4} />
        </span>
        <span className={s.group}>Size: XXL</span>
      </span>
    </div>,
    <span key="status" className={p.row} style={{ gap: 6 }}>
      <span className={s.dot} style={{ background: css(statusColors[o.status]) }} />
      <span className={o.muted ? p.muted : p.grey}>{o.status}</span>
    </span>,
    <span key="date" className={p.grey}>
      <Ltr>
        {/* Where the columns are short of room, the time goes under the day, each whole. */}
        <span className={s.group}>{day(o.date)}</span> <span className={s.group}>{time(o.date)}</span>
      </Ltr>
    </span>,
    <span key="n" className={p.grey}>
      {o.number}
    </span>,
    <span key="price" className={`${p.grey} ${s.semi}`}>
      {o.price}
    </span>,
    <Picture key="more" src="assets/more.png" height={20} tint={0xff9da2a7} />,
  ];
}
