import { type RefObject, useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../platform/changeNotifier';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import { Breadcrumb } from '../shared/Breadcrumb';
import { Composer } from './Composer';
import { Folders } from './Folders';
import { useFocusOnReplace } from '../shared/focusOnReplace';
import s from './Mail.module.css';
import { MessageList } from './MessageList';
import { ReadingPane } from './ReadingPane';
import { Replies } from './Replies';
import { MailState } from './state';

/**
 * Where the row cannot hold the replies beside the other two panels, they go under them, below the window-high
 * columns: when they come in there, the page scrolls them into view, so that the tap that brought them shows them.
 */
function useScrolledIntoView(shown: boolean): RefObject<HTMLDivElement | null> {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = panel.current;
    if (!shown || !el) return;
    const row = el.parentElement?.getBoundingClientRect();
    const under = row !== undefined && el.getBoundingClientRect().top > row.top + 1;
    if (!under) return;
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    el.scrollIntoView?.({ block: 'start', behavior: still ? 'auto' : 'smooth' });
  }, [shown]);
  return panel;
}

/** The mail page: folders, then the reading pane, the composer or the message list, and on demand the replies. */
export function Mail() {
  const [state] = useState(() => new MailState());
  useNotifier(state);
  // A row that opens the reading pane in the list's place hands the keyboard focus on to the pane.
  const middleColumn = useFocusOnReplace<HTMLDivElement>(state.showMail, '[tabindex="0"]');
  const replies = useScrolledIntoView(state.showReplies);
  const firstContainer = (w: number) => {
    const middle = state.showMail ? (
      <ReadingPane state={state} w={w} />
    ) : state.showCompose ? (
      <Composer w={w} />
    ) : (
      <MessageList state={state} w={w} />
    );
    return (
      <div className={s.first}>
        <Breadcrumb path={['Mail']} title="Mail" />
        <div className={s.row}>
          <div className={s.folders} data-column="folders">
            <Folders state={state} w={w} />
          </div>
          <div className={s.middle} data-column="middle" ref={middleColumn}>
            {middle}
          </div>
          {state.showReplies ? (
            <div className={s.replies} data-column="replies" ref={replies}>
              <Replies w={w} />
            </div>
          ) : null}
        </div>
      </div>
    );
  };
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) =>
        w < 600 ? (
          <ScrollView data-page="mail" data-layout="narrow" className={s.fill}>
            <Folders state={state} w={w} />
          </ScrollView>
        ) : w < 1000 ? (
          <ScrollView data-page="mail" data-layout="medium" scrollbar="hidden" className={s.fill}>
            <div className={s.box}>{firstContainer(w)}</div>
          </ScrollView>
        ) : (
          <ScrollView data-page="mail" data-layout="wide" scrollbar="thin" className={s.fill}>
            {firstContainer(w)}
          </ScrollView>
        )
      }
    </LayoutBuilder>
  );
}

export { Mail as mail };
