/*
 * Draws the two icon strips that frame the business messages, from fixed lists of picture paths.
 * Both strips measure themselves by the window, and each path serves as the picture's source, as
 * the React key and, shortened by `label`, as the button's accessible name. A path must therefore
 * occur only once within its list.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { scheme } from '../../../config/scheme';
import type { Paint } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import styles from './Business.module.css';

/**
 * The second value is the picture's height; undefined passes no height on to `Picture`.
 */
const upper: readonly [string, number | undefined][] = [
  ['assets/Team 1.png', 40],
  ['assets/Team 2.png', undefined],
  ['assets/Brand Logo11.png', 40],
  ['assets/Brand Logo22.png', undefined],
];

const apps = [
  'assets/GG Calendar.png',
  'assets/Zoom.png',
  'assets/Simple Poll.png',
  'assets/GG Drive.png',
  'assets/More Apps.png',
];

// The code picture is black: it takes the scheme's text colour, which is its own black in light.
const tools: readonly [string, Paint?][] = [
  ['assets/code.png', scheme.getblackcolor],
  ['assets/More Apps(2).png'],
  ['assets/kanban.svg', 0xff727880],
  ['assets/More Apps(1).png'],
  ['assets/More Apps22.png'],
];

/**
 * The pattern is global so that both ends are cut in one pass, the folder at the start and the
 * extension at the end: 'assets/More Apps(2).png' becomes 'More Apps(2)'. Another extension than
 * png or svg would stay in the name.
 */
function label(src: string) {
  return src.replace(/^assets\/|\.(png|svg)$/g, '');
}

/** The workspace strip at the row's start: teams and brands, an add button, and the "Apps" group at the bottom. */
export function WorkspaceRail() {
  // The strip takes a twentieth of the window's width, 72 at 1440, and its full height.
  const screen = useScreenSize();
  return (
    <div className={styles.rail} style={{ width: screen.width / 20, height: screen.height }} data-section="container3">
      <div className={styles.railGroup}>
        {upper.map(([src, h]) => (
          <button key={src} type="button" className={styles.railTap} aria-label={label(src)}>
            <Picture src={src} height={h} className={styles.railPicture} />
          </button>
        ))}
        <button type="button" className={styles.railAdd} aria-label="Add workspace">
          <Picture src="assets/add.png" height={16} tint={0xff727880} />
        </button>
      </div>
      <span className={styles.flex} />
      <div className={`${styles.railGroup} ${styles.apps}`}>
        <span className={styles.appsLabel}>Apps</span>
        {apps.map((src) => (
          <button key={src} type="button" className={styles.appTap} aria-label={label(src)}>
            <Picture src={src} height={24} className={styles.railPicture} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The tools rail at the row's end: five icons. */
export function ToolsRail() {
  // The same twentieth as the other strip, so the two together take a tenth of the window.
  const screen = useScreenSize();
  return (
    <div className={styles.rail} style={{ width: screen.width / 20, height: screen.height }} data-section="container4">
      <div className={`${styles.railGroup} ${styles.tools}`}>
        {tools.map(([src, tint]) => (
          <button key={src} type="button" className={styles.toolTap} aria-label={label(src)}>
            <Picture src={src} height={18} tint={tint} className={styles.railPicture} />
          </button>
        ))}
      </div>
    </div>
  );
}
