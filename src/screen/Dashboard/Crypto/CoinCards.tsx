import { Column } from '../../../ui/Layout';
import { StatCard } from '../../shared/StatCard';
import { summary } from './data';

/** The four summary cards (the state's `crypto` section): 122 high on a page wider than 1500. */
export function CoinCards({ w }: { w: number }) {
  return (
    <Column gap={10} cross="stretch" data-section="crypto">
      {summary.map(([figure, label, change]) => (
        <StatCard
          key={label}
          data-coin-card
          figure={figure}
          label={label}
          change={change}
          padding={w < 600 ? 12 : 20}
          height={w > 1500 ? 122 : undefined}
          gap={20}
          labelGap={0}
          trendGap={5}
        />
      ))}
    </Column>
  );
}
