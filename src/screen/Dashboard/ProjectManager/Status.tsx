import type { ScreenSize } from '../../../platform/screenSize';
import type { Paint } from '../../../ui/color';
import { Row } from '../../../ui/Layout';
import type { PlainRow } from '../../../ui/PlainTable';
import { Picture } from '../../../ui/Picture';
import { Spinner } from '../../../ui/Spinner';
import { Text } from '../../../ui/Text';
import { TableCard } from '../TableCard';
import { accent, grey, members, statusColors } from './data';
import styles from './Status.module.css';

// The member column holds the avatar, a gap of 5 and the longest name.
const columns = [{ width: 200 }, { width: 100 }, { width: 100 }, { width: 100 }, { width: 100 }];

/** A separator under a member row: a gap of 10, then a rule in a band 10 high. */
function dividerTable(color: Paint = 'var(--getgrey1)'): PlainRow[] {
  return [
    { cells: [], height: 10 },
    { separator: color, height: 10 },
  ];
}

const cellText = (text: string, weight: number, ltr?: boolean) => (
  <Text family="InterRegular" size={14} weight={weight} ltr={ltr}>
    {text}
  </Text>
);

// After the last member the band stays empty.
const rows: PlainRow[] = members.flatMap((m, i) => [
  {
    cells: [
      <Row key="m" gap={5}>
        <Picture src={m.avatar} width={40} height={40} />
        <Text family="InterRegular" size={14} weight={600}>
          {m.name}
        </Text>
      </Row>,
      <Text key="s" family="InterRegular" size={14} weight={m.statusWeight} color={statusColors[m.status]}>
        {m.status}
      </Text>,
      cellText(m.leader, 500),
      cellText(m.hours, 500, true),
      <Spinner key="p" color={accent} size={40} />,
    ],
  },
  ...dividerTable(i < members.length - 1 ? undefined : 0x00000000),
]);

const header = ['Member', 'Status', 'Team Leader', 'Total Hours', 'Performance'].map((text) => (
  <Text key={text} family="InterRegular" size={12} color={grey}>
    {text}
  </Text>
));

/** The member table ("My Portfolio"): 1400 wide below a page width of 1400, else as wide as the window. */
export function Status({ w, screen }: { w: number; screen: ScreenSize }) {
  return (
    <TableCard
      section="Status"
      title="My Portfolio"
      className={styles.card}
      width={w < 1400 ? 1400 : screen.width}
      columns={columns}
      header={header}
      headerHeight={30}
      rows={rows}
      scrollbar="thin"
    />
  );
}
