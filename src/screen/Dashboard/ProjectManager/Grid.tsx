/*
 * Lays out the summary figures held by `model` as one tile per label, each with a value and a
 * coloured chip for its change. The page width picks the form: narrow adds a class and leaves the
 * tile height to the stylesheet, wide sets it from the window height.
 */
import { model } from '../../../config/list';
import type { ScreenSize } from '../../../platform/screenSize';
import { css } from '../../../ui/color';
import { Gap, Row } from '../../../ui/Layout';
import { Ltr } from '../../../ui/Ltr';
import { Text } from '../../../ui/Text';
import { grey } from './data';
import styles from './Grid.module.css';

/** The eight summary tiles: two square ones per row below 600, else four per row, 0.17 of the window high. */
export function Grid({ w, screen }: { w: number; screen: ScreenSize }) {
  // Built anew on each render. The five stat arrays are read in parallel by index and `statLabels`
  // sets the tile count, so an entry added to one must be added at the same place in the others.
  const m = new model();
  const narrow = w < 600;
  return (
    <div
      data-section="Grid"
      data-form={narrow ? 'narrow' : 'wide'}
      className={narrow ? `${styles.grid} ${styles.narrow}` : styles.grid}
    >
      {m.statLabels.map((label, i) => (
        <div
          key={i}
          data-stat-tile
          className={styles.tile}
          style={narrow ? undefined : { height: screen.height * 0.17 }}
        >
          <Text family="InterRegular" size={14} color={grey}>
            {label}
          </Text>
          <Gap h={10} />
          <Row wrap className={styles.values}>
            <span className={styles.value}>
              <Ltr>{m.statValues[i]}</Ltr>
            </span>
            <div className={styles.chip} style={{ background: css(m.statBackgrounds[i]) }}>
              <span className={styles.change} style={{ color: css(m.statChangeColors[i]) }}>
                <Ltr>{m.statChanges[i]}</Ltr>
              </span>
            </div>
          </Row>
        </div>
      ))}
    </div>
  );
}
