import { useState } from 'react';
import { useNotifier } from '../../platform/changeNotifier';
import { useScreenSize } from '../../platform/screenSize';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import { useFocusOnReplace } from '../shared/focusOnReplace';
import { Breadcrumb } from '../shared/Breadcrumb';
import s from './FileManager.module.css';
import { FilesArea } from './FilesArea';
import { Preview } from './Preview';
import { Sidebar } from './Sidebar';
import { FileManagerState } from './state';

/** The file manager: the sidebar and, from 1000 wide, the files area or the preview beside it. */
export function FileManager() {
  const [state] = useState(() => new FileManagerState());
  useNotifier(state);
  const screen = useScreenSize();
  // A card or the folders table that brings in the preview hands the keyboard focus on to the preview's grid.
  const main = useFocusOnReplace<HTMLDivElement>(state.showPreview, '[aria-haspopup]');
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) =>
        w < 600 ? (
          // As tall as the screen, but no taller than the page's room, whose bottom would hide the rest.
          <ScrollView
            data-page="FileManager"
            data-layout="narrow"
            className={s.page}
            style={{ height: `min(${screen.height}px, 100%)` }}
          >
            <Sidebar state={state} w={w} />
          </ScrollView>
        ) : w < 1000 ? (
          <ScrollView data-page="FileManager" data-layout="medium" className={s.page}>
            <Sidebar state={state} w={w} />
          </ScrollView>
        ) : (
          <ScrollView data-page="FileManager" data-layout="wide" scrollbar="thin" className={s.page}>
            <div className={s.first}>
              <Breadcrumb path={['File Manager']} title="File Manager" />
              <div className={s.row}>
                <div className={s.side}>
                  <Sidebar state={state} w={w} />
                </div>
                <div className={s.main} ref={main}>
                  {state.showPreview ? <Preview w={w} /> : <FilesArea state={state} w={w} />}
                </div>
              </div>
            </div>
          </ScrollView>
        )
      }
    </LayoutBuilder>
  );
}
