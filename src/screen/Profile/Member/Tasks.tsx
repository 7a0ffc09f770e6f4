import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { AvatarStack } from '../../../ui/AvatarStack';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { type PlainRow, PlainTable } from '../../../ui/PlainTable';
import p from '../shared/profile.module.css';
import { priorityColors, tasks } from './data';
import s from './Member.module.css';
import { Ltr } from '../../../ui/Ltr';

/** The separator row of the tasks table: a `getgrey1` line across its five cells. */
const dividerTable = (key: string): PlainRow => ({ separator: scheme.getgrey1, key });

/** The "+5" bubble after the first task's assignees. */
const moreBubble = { picture: 'assets/User Read.png', color: 0xffeeeeee, text: '+5', textColor: 0xffffffff } as const;

/** The upcoming tasks: 1500 wide (sideways) while the page is below 1400, else as wide as the window. */
export function Tasks({ w }: { w: number }) {
  const screen = useScreenSize();
  const first = w < 600 ? 0 : 1;
  const rows: PlainRow[] = [];
  tasks.forEach((t, i) => {
    if (i > 0) rows.push(dividerTable(`d${i}`));
    rows.push({
      key: `t${i}`,
      cells: [
        <Picture key="pic" src={t.picture} height={50} radius={10} />,
        <div key="text" className={p.column} style={{ gap: 8 }}>
          <Text className={p.text}>
            <b className={s.semi}>Comment by Oriana Whitcombe </b>on Update splash animate IOS
          </Text>
          <span className={p.row}>
            <span className={s.chip} style={{ background: css(priorityColors[t.priority]) }}>
              {t.priority}
            </span>
            <Text className={p.grey}>In</Text>
            <Text className={p.accent}>IOS Mobile Ver 2.0</Text>
          </span>
        </div>,
        <span key="date" className={`${p.grey} ${s.defaultFont}`}>
          <Ltr>2 July 2022</Ltr>
        </span>,
        <AvatarStack
          key="who"
          items={t.more ? [...t.assignees, moreBubble] : t.assignees}
          size={32}
          step={22}
          className={s.assignees}
        />,
        <Picture key="more" src="assets/more.png" height={20} tint={0xff727880} />,
      ],
    });
  });
  rows.push({ separator: 0x00000000, key: 'end' });
  return (
    <div className={p.card} style={{ width: screen.width, maxWidth: '100%' }} data-card="tasks">
      <PlainTable
        width={w < 1400 ? 1500 : screen.width}
        // Its bar may draw as an overlay that shows nothing: the faded edge says more lies sideways.
        scrollbar="hidden"
        valign="top"
        rowHeight={80}
        columns={[
          { width: first, flex: 1 },
          { width: 400, flex: 1 },
          { width: 100, flex: 1 },
          { width: 10, flex: 1 },
          { width: 10, flex: 1 },
        ]}
        rows={rows}
      />
    </div>
  );
}
