import type { HTMLAttributes } from 'react';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { Box, Expanded, Gap, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';

export interface StatCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  figure: string;
  label: string;
  /** The change beside the trend picture, e.g. "+18.79%". */
  change: string;
  padding: number;
  /** A fixed height, the content centred in it; the content's own height when left out. */
  height?: number;
  /** Space between the figure and the label row. */
  gap: number;
  /** The least space between the label and the change. */
  labelGap: number;
  /** Space between the change and the trend picture. */
  trendGap: number;
}

/**
 * A card with a figure over a row of its label, a flexible space, the change and the "trend up" picture. Other
 * attributes (data-*, style) go to the card's box.
 */
export function StatCard({
  figure,
  label,
  change,
  padding,
  height,
  gap,
  labelGap,
  trendGap,
  style,
  ...rest
}: StatCardProps) {
  const notifire = useColorNotifier();
  const black = notifire.getblackcolor;
  return (
    <Box
      {...rest}
      color={notifire.getbgcolor11}
      radius={12}
      padding={padding}
      height={height}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap, overflow: 'hidden', ...style }}
    >
      <Text size={20} weight={600} color={black} maxLines={1} style={{ maxWidth: '100%' }}>
        {figure}
      </Text>
      <Row style={{ width: '100%' }}>
        <Text size={15} color={black} maxLines={1}>
          {label}
        </Text>
        <Expanded style={{ minWidth: labelGap }} />
        <Text size={15} weight={600} color={black} style={{ whiteSpace: 'nowrap' }}>
          {change}
        </Text>
        <Gap w={trendGap} />
        <Picture src="assets/trend-up.png" scale={3} tint={black} />
      </Row>
    </Box>
  );
}
