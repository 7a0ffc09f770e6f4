/*
 * Lists shared files, links and media in one scrolling column, and wraps that column in one of two
 * frames. Width w decides both the frame and the options inside it: below 700 a page with an app
 * bar, from 700 a plain column with a search field. Both frames take the window's height and carry
 * container4 as their section, differing in data-form.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { Grid } from '../../../ui/Grid';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { PageAppBar } from '../../shared/PageAppBar';
import { LinkRow, MediaGrid, SearchField, ViewMore } from '../shared/Shared';
import { fileTiles, linkRows, linkText } from './data';
import styles from './DetailsPane.module.css';
import { Text } from '../../../ui/Text';
import { Breakable } from '../../../ui/breakable';

/**
 * What was shared: the column form from 700 (search field, 2-wide file grid), or below 700 the page form with the
 * pushed-page app bar (3-wide file grid), which also stands inline in the row at page widths of 600 to 699.
 */
export function DetailsPane({ w }: { w: number }) {
  const screen = useScreenSize();
  // 699 gives the page form and 700 the column form. The channel pane uses the same limit to
  // decide whether the details are pushed, so the two have to stay equal for a pushed page to get
  // its app bar.
  const page = w < 700;
  // Both forms show two rows of files: 6 tiles over 3 columns, or the first 4 over 2. The link
  // text follows the line count, since twoLines holds a line break and oneLine does not.
  const column = (
    <ScrollView scrollbar="hidden" className={styles.scroll}>
      <div className={styles.column}>
        {page ? null : <SearchField hint="Find file, link or media" className={styles.search} />}
        <Text as="h3" className={styles.heading}>
          Files
        </Text>
        <Grid
          columns={page ? 3 : 2}
          columnGap={10}
          rowGap={5}
          tileClassName={page ? styles.tilePanel : styles.tilePage}
        >
          {fileTiles.slice(0, page ? 6 : 4).map(([src, caption], i) => (
            <span key={i} className={styles.file}>
              <Picture src={src} height={30} />
              <span className={styles.caption}>
                <Breakable text={caption} />
              </span>
            </span>
          ))}
        </Grid>
        <ViewMore fill={page ? 'panel' : 'page'} outline={page ? 'Getblg2' : 'none'} />
        <Text as="h3" className={styles.heading}>
          Links
        </Text>
        {linkRows.map(([src, domain], i) => (
          <LinkRow
            key={i}
            picture={src}
            text={page ? linkText.oneLine : linkText.twoLines}
            domain={domain}
            lines={page ? 1 : 2}
            rounded
          />
        ))}
        <ViewMore fill={page ? 'panel' : 'none'} outline={page ? 'Getblg2' : 'grey'} />
        <Text as="h3" className={styles.heading}>
          Media
        </Text>
        <MediaGrid backing={page ? 'page' : 'teal'} />
        <ViewMore fill={page ? 'panel' : 'none'} outline={page ? 'Getblg2' : 'grey'} />
      </div>
    </ScrollView>
  );
  if (!page) {
    return (
      <div className={styles.panel} style={{ height: screen.height }} data-section="container4" data-form="column">
        {column}
      </div>
    );
  }
  return (
    <div className={styles.pageForm} style={{ height: screen.height }} data-section="container4" data-form="page">
      <PageAppBar w={w} />
      <div className={styles.body}>{column}</div>
    </div>
  );
}
