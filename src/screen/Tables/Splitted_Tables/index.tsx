/*
 * Puts the coin tables under their header and fits both to the space the page has. PageArea
 * supplies the height, which decides whether Search is compact; LayoutBuilder supplies the width,
 * which picks the scroll frame and goes on to Data1. Without a height bound PageArea passes
 * Infinity, which is not below 600, so the header stays full.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { PageArea } from '../PageArea';
import { HeaderButton, Search } from '../Search';
import { Data1 } from './Data1';
import s from './index.module.css';

/** The page area fills its host; the layout builder fills the page area. */
const fill = { height: '100%' } as const;

/** The split tables page: the header above one-row coin tables; the header follows the page height. */
export function SplittedTables() {
  const screen = useScreenSize();
  return (
    <PageArea>
      {(height) => (
        <LayoutBuilder style={fill}>
          {(w) => {
            // At a height of 500, Search calls buttons with true: the texts are undefined, so each
            // HeaderButton shows its picture and uses label as its accessible name, and the
            // settings button becomes a plain box. At 600 the texts are back.
            const content = (
              <div>
                <Search
                  value={height}
                  threshold={600}
                  title="Splitted"
                  compactSettingsTappable={false}
                  buttons={(compact) => (
                    <>
                      <HeaderButton
                        picture="assets/printer.png"
                        label="Print"
                        text={compact ? undefined : 'Print'}
                        tone="scheme"
                      />
                      <HeaderButton
                        picture="assets/export.png"
                        label="Export"
                        text={compact ? undefined : 'Export'}
                        tone="scheme"
                      />
                    </>
                  )}
                />
                <Data1 w={w} />
              </div>
            );
            // This limit is apart from the 600 in Data1: a width of 650 gets this frame with the
            // dated tables in it.
            if (w < 700) {
              // A frame exactly as tall as the screen, its body scrolling.
              return (
                <ScrollView data-page="SplittedTables" data-layout="narrow" className={s.fill}>
                  <ScrollView className={s.background} style={{ height: screen.height }}>
                    {content}
                  </ScrollView>
                </ScrollView>
              );
            }
            return (
              <ScrollView data-page="SplittedTables" data-layout="wide" className={[s.fill, s.background].join(' ')}>
                {content}
              </ScrollView>
            );
          }}
        </LayoutBuilder>
      )}
    </PageArea>
  );
}
