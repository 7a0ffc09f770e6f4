/*
 * Draws the project-manager dashboard from fixed sample data, arranged by the page width that
 * DashboardFrame reports. The page component gathers colours, screen size and chart points into
 * one context object, and the layout function hands that object and the width to a plain function
 * per section. Sections choose their narrow or wide form from the width of the page, not of their
 * own column, with 600 as the common limit. Heights that scale are fractions of the screen height.
 * The chart cards are real components because they memoise their options; the other sections are
 * built inline on each page render.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { model } from '../../config/list';
import type { ColorNotifier } from '../../config/notifier';
import { useInboxController } from '../../controller/page_controller';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { type ScreenSize, useScreenSize } from '../../platform/screenSize';
import { Chart } from '../../ui/chart/Chart';
import { gaugeOption } from '../../ui/chart/gauge';
import { stackedOption } from '../../ui/chart/stacked';
import { type Color, css } from '../../ui/color';
import { Box, Column, Expanded, Gap, Row } from '../../ui/Layout';
import { type PlainRow, PlainTable } from '../../ui/PlainTable';
import { Picture } from '../../ui/Picture';
import { Spinner } from '../../ui/Spinner';
import { TimelineTile } from '../../ui/Timeline';
import { Text } from '../../ui/Text';
import { PeriodHeader } from '../shared/PeriodGroup';
import { DashboardFrame } from './DashboardFrame';

/** One day of the tasks overview: its label and the four stacked values from the bottom up. */
export interface ChartData {
  readonly x: string;
  readonly y: number;
  readonly y1: number;
  readonly y2: number;
  readonly y3: number;
}
export type ChartData1 = ChartData;

const day = (x: string, y: number, y1: number, y2: number, y3: number): ChartData => ({ x, y, y1, y2, y3 });

/**
 * Both series are made once and keep their identity between renders, which the chart memo in
 * OverviewCard relies on.
 */
export interface ProjectManagerState {
  readonly overviewPoints: readonly ChartData[];
  readonly overviewNarrowPoints: readonly ChartData1[];
}

export function createProjectManagerState(): ProjectManagerState {
  // Values run from the bottom of the stack up: completed, pending, working, remainder. The stacks
  // do not share one total: 12.Sep adds up to 30 + 20 + 24 + 30 = 104, 13.Sep to 40 + 15 + 18 + 23
  // = 96.
  const overviewPoints = [
    day('12.Sep', 30, 20, 24, 30),
    day('13.Sep', 40, 15, 18, 23),
    day('14.Sep', 16, 40, 15, 20),
    day('15.Sep', 18, 23, 18, 30),
    day('16.Sep', 18, 26, 18, 22),
    day('17.Sep', 18, 36, 18, 32),
    day('18.Sep', 18, 56, 18, 45),
    day('19.Sep', 18, 35, 18, 20),
    day('20.Sep', 18, 45, 18, 45),
    day('21.Sep', 18, 43, 18, 35),
    day('22.Sep', 18, 26, 18, 44),
    day('23.Sep', 18, 50, 18, 35),
    day('24.Sep', 18, 34, 18, 57),
    day('25.Sep', 18, 30, 18, 48),
  ];
  // The narrow form takes the first six days, 12.Sep to 17.Sep, as copies, so the two series share
  // no point objects.
  return { overviewPoints, overviewNarrowPoints: overviewPoints.slice(0, 6).map((p) => ({ ...p })) };
}

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: 0xff at the front is
 * opaque, and 0x00000000, used under the last member row, is fully transparent.
 */
const accent = 0xff595fe5;
const grey = 0xff9da2a7;
const completed = 0xff7dc066;
const pending = 0xfff3935d;
const working = accent;
const remainder = 0xffeeeeee;

/**
 * Rebuilt on each render of the page and passed down by argument, so a section sees the colours
 * and screen size of the render that called it.
 */
interface Ctx {
  notifire: ColorNotifier;
  screen: ScreenSize;
  state: ProjectManagerState;
}

/** Rebuilds what it renders whenever the page controller notifies. */
function Bound({ children }: { children: () => ReactNode }) {
  // The hook is called for its subscription and its result is dropped. The child is a function so
  // that its body runs inside this render; what it closes over still comes from the parent's last
  // render.
  useInboxController();
  return children();
}

// ---- tasks overview ----

const legend: readonly [Color, string][] = [
  [completed, 'Completed'],
  [working, 'Working'],
  [pending, 'Pending'],
];

/**
 * The width is that of the page: at 1000 the card stands in a column about three quarters as wide,
 * yet it is still judged by 1000.
 */
function OverviewCard({ c, width }: { c: Ctx; width: number }) {
  const { notifire } = c;
  const narrow = width < 600;
  const points = narrow ? c.state.overviewNarrowPoints : c.state.overviewPoints;
  const dark = notifire.isDark;
  // The option is made anew just when the series or the theme changes, so other renders hand the
  // chart the same object. Crossing 600 swaps the series and so counts as a change. Any further
  // value read inside has to join the dependency list, or the chart would keep a stale one. The
  // remainder series has no name, and the legend below leaves it out too; the legend is a separate
  // list in its own order, so a colour or label changed here must be changed there.
  const option = useMemo(
    () =>
      stackedOption(
        points.map((p) => p.x),
        [
          { values: points.map((p) => p.y), color: completed, name: 'Completed' },
          { values: points.map((p) => p.y1), color: pending, name: 'Pending' },
          { values: points.map((p) => p.y2), color: working, name: 'Working' },
          { values: points.map((p) => p.y3), color: remainder },
        ],
        {
          radius: 10,
          width: 0.2,
          line: dark ? 0xff4a5560 : 0xffbdbdbd,
          label: dark ? 0xffb0b5bb : 0xff727880,
          grid: dark ? 0xff2a3440 : 0xffe0e0e0,
          duration: 1500,
        },
      ),
    [points, dark],
  );
  const title = (
    <Text family="InterRegular" size={16} weight={narrow ? 600 : 700} color={notifire.getblackcolor} maxLines={1}>
      Tasks Overview
    </Text>
  );
  return (
    <Box
      data-section="Overview"
      data-form={narrow ? 'narrow' : 'wide'}
      color={notifire.getbgcolor11}
      radius={10}
      padding={15}
    >
      <PeriodHeader
        narrow={narrow}
        title={title}
        labels={['24 hours', '7 days', '1 month', '1 year']}
        labelColor={notifire.getblackcolor}
        dividerColor={notifire.getgrey1}
        border={notifire.getgrey1}
        wideHeight={32}
        wideWidth={245}
      />
      <Gap h={10} />
      <Chart option={option} height={320} label="Tasks Overview" />
      <Row main="center" gap={15} wrap style={{ width: '100%' }}>
        {legend.map(([color, label]) => (
          <Row key={label} gap={5}>
            <span style={{ width: 10, height: 10, borderRadius: 5, background: css(color), flex: 'none' }} />
            <Text family="InterRegular" size={12} color={0xff727880}>
              {label}
            </Text>
          </Row>
        ))}
      </Row>
    </Box>
  );
}

function Overview(c: Ctx, width: number) {
  return <Bound>{() => <OverviewCard c={c} width={width} />}</Bound>;
}

// ---- performance gauge ----

// The gauge's own look where no colour is named: needle and knob, ticks and labels.
const defaultNeedle = 0xff616161;

/**
 * As in the overview card, the form follows the page width, so at 1000 and above the gauge is in
 * its wide form although its column is the narrow one.
 */
function PerformanceCard({ c, width }: { c: Ctx; width: number }) {
  const { notifire } = c;
  const narrow = width < 600;
  const dark = notifire.isDark;
  const black = notifire.getblackcolor;
  // The reading is given twice, as the value 90 that places the needle and as the text '90.0', so
  // both must change together. On the scale of 0 to 150 it lies at 90 / 150 = 0.6, inside the
  // orange range from 50 to 100. The text colour is a dependency because the annotation uses it in
  // both forms and the needle in the wide one.
  const option = useMemo(
    () =>
      gaugeOption({
        min: 0,
        max: 150,
        value: 90,
        startAngle: 130,
        endAngle: 50,
        radius: 0.95,
        // Primary green, orange and red of the Material palette.
        ranges: [
          { from: 0, to: 50, color: 0xff4caf50 },
          { from: 50, to: 100, color: 0xffff9800 },
          { from: 100, to: 150, color: 0xfff44336 },
        ],
        axisWidth: 10,
        needle: {
          color: narrow ? defaultNeedle : black,
          length: 0.6,
          baseWidth: 10,
          tipWidth: 1,
          knobRadius: 0.08,
          knobColor: defaultNeedle,
        },
        ticks: {
          color: dark ? 0xff5a6470 : 0xffc4c4c4,
          major: { length: 7, width: 1.5 },
          minor: { length: 5, width: 1.5 },
          minorPerMajor: 1,
        },
        labels: { color: dark ? 0xffb0b5bb : 0xff616161, distance: 15, decimals: 2 },
        annotation: { text: '90.0', size: 25, weight: 700, color: black, angle: 90, position: 0.5 },
      }),
    [narrow, dark, black],
  );
  // The two paddings trade places at 600, so the title stays inset by 22 either way (12 + 10 or 10
  // + 12) while the chart's own inset goes from 12 to 10.
  return (
    <Box
      data-section="Performance"
      data-form={narrow ? 'narrow' : 'wide'}
      color={notifire.getbgcolor11}
      radius={10}
      padding={narrow ? 12 : 10}
    >
      <div style={{ padding: narrow ? 10 : 12 }}>
        <Text family="InterRegular" size={16} weight={700} color={black} maxLines={1}>
          Performance this Week
        </Text>
      </div>
      <Chart option={option} height={c.screen.height * 0.28} label="Performance this Week" />
    </Box>
  );
}

function Performance(c: Ctx, width: number) {
  return <Bound>{() => <PerformanceCard c={c} width={width} />}</Bound>;
}

// ---- summary grid ----

function Grid(c: Ctx, W: number) {
  // There are no hooks here and no Bound wrapper: the tiles are refreshed when the page itself
  // renders.
  const { notifire } = c;
  // Labels, values, changes and their colours are parallel lists in the model, joined by index, so
  // a tile added to one list needs an entry at the same place in the others.
  const m = new model();
  const narrow = W < 600;
  // The zero minimum in minmax lets the columns shrink below their content, so the unwrapped
  // figures cannot push the columns to unequal widths. Narrow tiles are square and take their
  // height from the column; wide ones take 0.17 of the screen height, 136 on a screen 800 high.
  return (
    <div
      data-section="Grid"
      data-form={narrow ? 'narrow' : 'wide'}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${narrow ? 2 : 4}, minmax(0, 1fr))`,
        gap: 10,
        width: '100%',
      }}
    >
      {m.statLabels.map((label, i) => (
        <Box
          key={i}
          data-stat-tile
          color={notifire.getbgcolor11}
          radius={12}
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: '0 12px',
            overflow: 'hidden',
            ...(narrow ? { aspectRatio: '1' } : { height: c.screen.height * 0.17 }),
          }}
        >
          <Text family="InterRegular" size={14} color={grey} maxLines={1}>
            {label}
          </Text>
          <Gap h={10} />
          <Row gap={10} wrap style={{ rowGap: 4 }}>
            <Text
              family="InterRegular"
              size={18}
              weight={700}
              color={notifire.getblackcolor}
              style={{ whiteSpace: 'nowrap' }}
            >
              {m.statValues[i]}
            </Text>
            <Box
              color={m.statBackgrounds[i]}
              radius={15}
              center={narrow}
              width={narrow ? 60 : undefined}
              height={narrow ? 20 : undefined}
              padding={narrow ? undefined : 5}
            >
              <Text family="InterRegular" size={10} color={m.statChangeColors[i]} style={{ whiteSpace: 'nowrap' }}>
                {m.statChanges[i]}
              </Text>
            </Box>
          </Row>
        </Box>
      ))}
    </div>
  );
}

// ---- member status table ----

interface Member {
  avatar: string;
  name: string;
  /**
   * The status is both the text shown in the row and the key to its colour, so a spelling changed
   * here must change in the rows and in statusColors as well.
   */
  status: 'Onboarding' | 'Pendding' | 'Off this day';
  statusWeight: number;
  leader: string;
  hours: string;
}

/**
 * The weight comes last so that it can be left out: one row passes 500 and the others take 400.
 */
const member = (
  avatar: string,
  name: string,
  status: Member['status'],
  leader: string,
  hours: string,
  statusWeight = 400,
): Member => ({
  avatar,
  name,
  status,
  statusWeight,
  leader,
  hours,
});

/**
 * Names are not unique in this list, so a name cannot serve as a row key.
 */
const members: readonly Member[] = [
  member('assets/Avatar.png', 'Leopold Sutcliffe', 'Onboarding', 'Fergus Pemberton', '400'),
  member('assets/Avatar1.png', 'Lachlan Pemberton', 'Onboarding', 'Giacomo Scarpa', '300'),
  member('assets/Avatar2.png', 'Honora Marguerite', 'Pendding', 'Ambrose Atherton', '900', 500),
  member('assets/Avatar.png', 'Lachlan Lindqvist', 'Off this day', 'Benedetto  Esposito', '230'),
  member('assets/Avatar1.png', 'Pemberton Crowther', 'Off this day', 'Caspian Marchetti', '195'),
  member('assets/Avatar2.png', 'Brisa Galloway', 'Onboarding', 'Galloway Cedric', '150'),
  member('assets/Avatar.png', 'Cedric Treharne', 'Onboarding', 'Florian Ashdown', '790'),
  member('assets/Avatar1.png', 'Cedric Treharne', 'Pendding', 'Lucinda Wetherby', '200'),
  member('assets/Avatar2.png', 'Thaddeus  Quimby', 'Off this day', 'Bradshaw Salcedo', '800'),
];

/**
 * Typed as a Record over the status union, so a new status without a colour fails to compile.
 */
const statusColors: Record<Member['status'], Color> = {
  Onboarding: 0xff7dc066,
  Pendding: 0xfff3935d,
  'Off this day': 0xffe5646c,
};

// The member column holds the avatar, a gap of 5 and the longest name.
const memberColumns = [{ width: 200 }, { width: 100 }, { width: 100 }, { width: 100 }, { width: 100 }];

/** A separator under a member row: a gap of 10, then a rule in a band 10 high. */
function dividerTable(c: Ctx, color: Color = c.notifire.getgrey1): PlainRow[] {
  // Both rows are 10 high, so a divider adds 20 under its member whatever its colour.
  return [
    { cells: [], height: 10 },
    { separator: color, height: 10 },
  ];
}

function Status(c: Ctx, maxWidth: number) {
  const { notifire, screen } = c;
  // The limit is tested against the page width, but the value taken from 1400 up is the screen
  // width. A page 1399 wide gives a table of 1400, and one 1400 wide gives a table as wide as the
  // window. Below the limit the table is therefore wider than the section that holds it.
  const area = maxWidth < 1400 ? 1400 : screen.width;
  const black = notifire.getblackcolor;
  const cellText = (text: string, weight: number, color: Color = black) => (
    <Text family="InterRegular" size={14} weight={weight} color={color}>
      {text}
    </Text>
  );
  // Each member becomes three table rows, its cells and the two of the divider, so nine members
  // give 27. The last divider is transparent rather than absent, which keeps the space under the
  // last member equal to the others. The rows are built outside Bound, so a notification that
  // renders Bound alone shows these same rows again; new colours arrive with a render of the page.
  const rows: PlainRow[] = members.flatMap((m, i) => [
    {
      cells: [
        <Row key="m" gap={5}>
          <Picture src={m.avatar} width={40} height={40} />
          <Text family="InterRegular" size={14} weight={600} color={black} maxLines={1}>
            {m.name}
          </Text>
        </Row>,
        cellText(m.status, m.statusWeight, statusColors[m.status]),
        cellText(m.leader, 500),
        cellText(m.hours, 500),
        <Spinner key="p" color={accent} size={40} />,
      ],
    },
    ...dividerTable(c, i < members.length - 1 ? notifire.getgrey1 : 0x00000000),
  ]);
  const heading = (text: string) => (
    <Text family="InterRegular" size={12} color={grey}>
      {text}
    </Text>
  );
  return (
    <Bound>
      {() => (
        <Box data-section="Status" color={notifire.getbgcolor11} radius={12} padding={15} style={{ width: '100%' }}>
          <PlainTable
            width={area}
            columns={memberColumns}
            title={
              <Text family="InterRegular" size={16} weight={700} color={black}>
                My Portfolio
              </Text>
            }
            titleGap={10}
            header={['Member', 'Status', 'Team Leader', 'Total Hours', 'Performance'].map(heading)}
            headerHeight={30}
            rows={rows}
            scrollbar="thin"
          />
        </Box>
      )}
    </Bound>
  );
}

// ---- activities timeline ----

interface Activity {
  text: string;
  badge: string;
  project: string;
  marker: string;
}

const activity = (text: string, badge: string, project: string, marker: string): Activity => ({
  text,
  badge,
  project,
  marker,
});

/**
 * Order matters: the timeline picks lifts and small adjustments by position, so moving an entry
 * changes how it is placed. There are seven entries to match the seven values of wideLift; an
 * eighth would find no lift there, and its transform would come out as NaNpx, which browsers
 * ignore.
 */
const activities: readonly Activity[] = [
  activity('Contrary to\npopular belief is\nnot simply', 'FR', 'IOS Mobile Ver 2.0', 'assets/tick-circle.png'),
  activity('draft copy can\nsend your design\noff the rails ', 'WR', 'Web Demo', 'assets/message-text.png'),
  activity(
    'May a cusstums\noffficer somewon\nof a poison-filled ',
    'PR',
    'Android Mobile App',
    'assets/tick-circle.png',
  ),
  activity(
    'shoreditch direct\ntrade four dollar\ntoast copper mug',
    'PR',
    'IOS Mobile Ver 2.0',
    'assets/arrange-circle-2.png',
  ),
  activity(
    "Fully unlicensed\nlegalese those times\ndon't want to pay ",
    'PR',
    'Android Mobile App',
    'assets/message-text.png',
  ),
  activity('Select how many\nparagraphs you want\ncopy paste', 'WR', 'Web Demo', 'assets/message-text.png'),
  activity(
    'May a cusstums\noffficer somewon\nof a poison-filled ',
    'PR',
    'Android Mobile App',
    'assets/tick-circle.png',
  ),
];

// How far each tile is painted above its place in the wide form (all of them 40 in the narrow form).
const wideLift = [25, 30, 35, 45, 50, 55, 65];

/**
 * Builds the tiles and the header first and then places them in a box whose form depends on the
 * page width.
 */
function timeline(c: Ctx, width: number) {
  const { notifire, screen } = c;
  const narrow = width < 600;
  const black = notifire.getblackcolor;
  // The lift is a transform, so it moves the painting and leaves the tile's place in the layout as
  // it was. Content gets a second shift downwards of 12 in the first tile and 10 in the rest: in
  // the wide form the first tile's content ends 25 - 12 = 13 above its place and the last one's 65
  // - 10 = 55 above. Since the wide lifts grow down the list, the painted tiles stand closer
  // together than their layout boxes.
  const tile = (a: Activity, i: number) => (
    <TimelineTile
      key={i}
      isFirst={i === 0}
      indicator={{
        width: 36,
        height: 36,
        child: (
          <Box width={36} height={36} radius={12} color={notifire.getbgcolor10} center>
            {/* In its own colours; on the dark scheme's marker box the dark picture takes the text colour. */}
            <Picture src={a.marker} width={16} height={16} tint={notifire.isDark ? black : undefined} />
          </Box>
        ),
      }}
      beforeLine={{ color: notifire.getbgcolor10, thickness: 2 }}
      style={{ transform: `translate(10px, ${-(narrow ? 40 : wideLift[i])}px)`, width: '100%' }}
      endChild={
        <Column gap={4} style={{ paddingLeft: 20, paddingTop: 40, transform: `translateY(${i === 0 ? 12 : 10}px)` }}>
          <Row cross="start" style={{ width: '100%' }}>
            <Text family="InterRegular" size={16} weight={500} color={black} style={{ minWidth: 0 }}>
              {narrow && i === 5 ? ` ${a.text}` : a.text}
            </Text>
            <Expanded style={{ minWidth: 4 }} />
            <Box
              width={40}
              height={40}
              radius={20}
              color={0xfffaebec}
              center
              style={{ transform: 'translate(-22px, -15px)' }}
            >
              <Text family={i === 0 ? 'InterRegular' : undefined} weight={700} color={0xdd000000}>
                {a.badge}
              </Text>
            </Box>
          </Row>
          <Row gap={5}>
            <Text family="InterRegular" size={14} color={0xff727880}>
              In
            </Text>
            <Text family="InterRegular" size={14} color={accent} maxLines={1}>
              {a.project}
            </Text>
          </Row>
          <Text family="InterRegular" size={12} weight={400} color={grey}>
            3 minutes ago
          </Text>
        </Column>
      }
    />
  );
  const header = (
    <div style={{ padding: narrow ? 10 : 12 }}>
      <Text family="InterRegular" size={narrow ? undefined : 16} weight={narrow ? 600 : 700} color={black}>
        {' Activities'}
      </Text>
    </div>
  );
  // The wide form needs its fixed height, because space-evenly has spare room to share out only
  // when the box is taller than its content. On a screen 800 high that is 1244 up to a page width
  // of 1500 and 1060 beyond it. The narrow form takes the height of its tiles and stacks them from
  // the top. Whatever the lifts or a low screen push past the edge is clipped.
  return (
    <Box
      data-section="timeline"
      data-form={narrow ? 'narrow' : 'wide'}
      color={notifire.getbgcolor11}
      radius={10}
      padding={12}
      height={narrow ? undefined : screen.height * (width > 1500 ? 1.325 : 1.555)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: narrow ? 'flex-start' : 'space-evenly',
        overflow: 'hidden',
      }}
    >
      {header}
      {activities.map(tile)}
    </Box>
  );
}

// ---- the page ----

function layout(c: Ctx, w: number) {
  // The limits belong to the upper band, so 999.9 is still one column and 1000 is two, split 3 :
  // 1. Sections receive the full page width here too, not their column's share. The root changes
  // from Column to Row at this limit, so React mounts the chart cards anew when it is crossed; the
  // chart points survive because the page component holds them.
  if (w >= 1000) {
    return (
      <Row data-layout="wide" gap={10} cross="start" style={{ padding: '0 20px 20px' }}>
        <Expanded flex={3}>
          <Column gap={10} cross="stretch">
            {Overview(c, w)}
            {Grid(c, w)}
            {Status(c, w)}
          </Column>
        </Expanded>
        <Expanded flex={1}>
          <Column gap={10} cross="stretch">
            {Performance(c, w)}
            {timeline(c, w)}
          </Column>
        </Expanded>
      </Row>
    );
  }
  // One column serves both lower bands, so crossing 700 changes just the attribute and the top
  // padding and keeps the sections mounted. Performance moves up to second place, where the
  // two-column form puts it at the head of the right column.
  return (
    <Column
      data-layout={w < 700 ? 'narrow' : 'medium'}
      gap={10}
      cross="stretch"
      style={{ padding: w < 700 ? 20 : '0 20px 20px' }}
    >
      {Overview(c, w)}
      {Performance(c, w)}
      {Grid(c, w)}
      {Status(c, w)}
      {timeline(c, w)}
    </Column>
  );
}

/** The project-manager dashboard (slot 4): tasks overview, performance, summary grid, members and activities. */
export function ProjectManager() {
  const notifire = useColorNotifier();
  // Called for the subscription alone, so that the sections without a Bound wrapper are rebuilt on
  // a notification too.
  useInboxController();
  const screen = useScreenSize();
  // The function is passed, not called, so React runs it on mount and later renders, a theme
  // switch included, reuse the same points.
  const [state] = useState(createProjectManagerState);
  const c: Ctx = { notifire, screen, state };
  // The arrangement is worked out in the callback, from the width the frame passes in; the screen
  // size in the context serves the heights and the wide table instead.
  return <DashboardFrame page="ProjectManager">{(w) => layout(c, w)}</DashboardFrame>;
}
