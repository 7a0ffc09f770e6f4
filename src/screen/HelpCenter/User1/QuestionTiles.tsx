import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { ExpansionTile } from '../../../ui/ExpansionTile';
import { ListTile } from '../../../ui/ListTile';
import { assetUrl, Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { SchemePicture } from '../../shared/SchemePicture';
import { useDarkHint } from '../shared/darkHint';
import h from '../shared/Help.module.css';
import { HelpPanelPage } from '../shared/HelpPanelPage';
import { questions } from './data';
import type { User1State } from './state';
import s from './User1.module.css';

type Form = 'panel' | 'page';

/** The picture header: greeting, prompt and a search field that searches nothing. */
function Header({ form }: { form: Form }) {
  const screen = useScreenSize();
  const hint = useDarkHint();
  return (
    <div
      className={s.header}
      data-help-header
      style={{ backgroundImage: `url("${assetUrl('assets/img-bg-helpdesk-v.3.png')}")` }}
    >
      <Text family="InterRegular" size={24} weight={600} color={0xdd000000} align="center">
        Hi How can we help you?
      </Text>
      <Text family="InterRegular" size={16} color={form === 'page' ? scheme.getblackcolor : 0xdd000000} align="center">
        Type the keyword of you questions
      </Text>
      <TextField
        ariaLabel="Search questions"
        hint="Search"
        hintColor={hint}
        textStyle={form === 'panel' ? { color: scheme.getblackcolor } : undefined}
        fill={scheme.getbgcolor11}
        radius={15}
        focusColor={0xff95a4fc}
        height={45}
        prefix={<Picture src="assets/search-normal.png" scale={4} tint={0xff9da2a7} />}
        style={{ width: screen.width * (form === 'panel' ? 0.2 : 0.5), maxWidth: '100%' }}
      />
    </div>
  );
}

/**
 * The six questions. Each tile starts closed whenever it is made and keeps its own open state; each change is
 * stored in the question's flag of the page state, and the sign shows that flag. So a question left open before
 * the layout changed comes back closed, still with the minus sign, until it is toggled.
 */
function Tiles({ state, form }: { state: User1State; form: Form }) {
  const screen = useScreenSize();
  return (
    <div className={s.tiles} data-questions={form}>
      {questions.map((q) => (
        <div key={q.flag} className={s.question} style={{ width: form === 'panel' ? screen.width * 0.4 : '100%' }}>
          <ExpansionTile
            label={q.question}
            title={
              <Text
                family={form === 'panel' ? q.panelTitleFamily : 'InterRegular'}
                size={q.size}
                color={scheme.getblackcolor}
              >
                {q.question}
              </Text>
            }
            trailing={
              <SchemePicture src={state[q.flag] ? 'assets/minus-square.png' : 'assets/add-square.png'} height={16} />
            }
            onExpansionChanged={(v) => state.setState(() => (state[q.flag] = v))}
          >
            {q.divider ? <div className={s.answerDivider} data-divider /> : null}
            <ListTile
              title={
                <Text
                  family={form === 'panel' ? q.panelAnswerFamily : 'InterRegular'}
                  size={16}
                  color={scheme.getblackcolor}
                >
                  {q.answer}
                </Text>
              }
            />
          </ExpansionTile>
        </div>
      ))}
    </div>
  );
}

/** From 600 the questions panel beside the support card; below 600 the questions page under the panel bar. */
export function QuestionTiles({ state, w }: { state: User1State; w: number }) {
  if (w >= 600) {
    return (
      <div className={s.panel} data-section="questions">
        <Header form="panel" />
        <div className={`${h.card} ${s.tilesCard}`}>
          <Tiles state={state} form="panel" />
        </div>
      </div>
    );
  }
  return (
    <HelpPanelPage w={w} name="questions">
      <Header form="page" />
      <div className={`${h.card} ${h.stretch}`}>
        <Tiles state={state} form="page" />
      </div>
    </HelpPanelPage>
  );
}
