import { useState } from 'react';
import { useNotifier } from '../../platform/changeNotifier';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import { Breadcrumb } from '../shared/Breadcrumb';
import { Composer } from './Composer';
import { Folders } from './Folders';
import { useFocusOnReplace } from '../shared/focusOnReplace';
import { useScrolledIntoView } from '../shared/scrolledIntoView';
import s from './Mail.module.css';
import { MessageList } from './MessageList';
import { ReadingPane } from './ReadingPane';
import { Replies } from './Replies';
import { MailState } from './state';

/** The mail page: folders, then the reading pane, the composer or the message list, and on demand the replies. */
export function Mail() {
  const [state] = useState(() => new MailState());
  useNotifier(state);
  // A row that opens the reading pane in the list's place hands the keyboard focus on to the pane.
  const middleColumn = useFocusOnReplace<HTMLDivElement>(state.showMail, '[tabindex="0"]');
  // Where the row cannot hold them beside the other two, the replies go under them; Reply then scrolls to them.
  const replies = useScrolledIntoView<HTMLDivElement>(state.showReplies);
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
