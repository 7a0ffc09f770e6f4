// The help page's questions and answers.

const standard =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * Each name must be a boolean field of User1State, because the tiles read and assign
 * state[q.flag].
 */
type QuestionFlag =
  | 'whyUseExpanded'
  | 'whereGetExpanded'
  | 'whereFromExpanded'
  | 'requestMoneyExpanded'
  | 'sendAbroadExpanded'
  | 'helpExpanded';

export interface Question {
  /**
   * Serves as both the visible title and the tile's accessible label, by which the tests find it,
   * so each text should stay unique.
   */
  question: string;
  /**
   * Also the React key of the tile, so two questions must not share a flag; they would show one
   * common sign as well.
   */
  flag: QuestionFlag;
  /**
   * Size of the title only; answers are drawn at 16.
   */
  size: number;
  /** Title font in the questions panel (the questions page uses "InterRegular" throughout). */
  panelTitleFamily: string;
  panelAnswerFamily: string;
  /**
   * Draws a line above the answer, in the panel and on the page alike.
   */
  divider: boolean;
  answer: string;
}

/**
 * Array order is display order in both forms. A new entry needs its own name in QuestionFlag and a
 * matching field in User1State.
 */
export const questions: readonly Question[] = [
  {
    question: 'Why do we use it?',
    flag: 'whyUseExpanded',
    size: 18,
    panelTitleFamily: 'InterRegular',
    panelAnswerFamily: 'InterRegular',
    divider: false,
    answer: standard,
  },
  {
    question: 'Where can I get some?',
    flag: 'whereGetExpanded',
    size: 18,
    panelTitleFamily: 'UrbanistBold',
    panelAnswerFamily: 'InterRegular',
    divider: true,
    answer:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et lore magna aliqua.',
  },
  {
    question: 'Where does it come from?',
    flag: 'whereFromExpanded',
    size: 18,
    panelTitleFamily: 'InterRegular',
    panelAnswerFamily: 'InterRegular',
    divider: true,
    answer: standard,
  },
  {
    question: 'How do I request money?',
    flag: 'requestMoneyExpanded',
    size: 18,
    panelTitleFamily: 'InterRegular',
    panelAnswerFamily: 'UrbanistMedium',
    divider: true,
    answer: standard,
  },
  {
    question: 'I send money internationally?',
    flag: 'sendAbroadExpanded',
    size: 17,
    panelTitleFamily: 'InterRegular',
    panelAnswerFamily: 'InterRegular',
    divider: true,
    answer: standard,
  },
  {
    question: 'Help?',
    flag: 'helpExpanded',
    size: 17,
    panelTitleFamily: 'InterRegular',
    panelAnswerFamily: 'InterRegular',
    divider: true,
    answer: standard,
  },
];
