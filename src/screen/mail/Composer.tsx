/*
 * Draws the mail composer as a column of the window's height, with the letter scrolling behind a
 * bar that stays at the bottom. The width passed in selects the wide or narrow form at 700, while
 * heights and the attachment width are taken from the window. The pieces are built from the inside
 * out: divider and subject go into the card, the card goes into the content, and the content goes
 * into the scroll view. The measured height of the bar flows back into the card as closing space,
 * which ties the two together.
 */
import { scheme } from '../../config/scheme';
import { useScreenSize } from '../../platform/screenSize';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { PageAppBar } from '../shared/PageAppBar';
import s from './Composer.module.css';
import { composerTexts, grey, muted } from './data';
import { MailBar } from './MailBar';
import { Breakable } from '../../ui/breakable';
import { useContentHeight } from '../shared/contentHeight';

/**
 * The flag changes only the colour of the name in the chip. Where the line stands is up to the
 * caller: inside the letter's card when wide, in a card of its own above it when narrow.
 */
function RecipientLine({ wide }: { wide: boolean }) {
  return (
    <Row gap={8} wrap className={s.recipients}>
      <Text family="InterRegular" color={muted}>
        To:
      </Text>
      <span className={s.chip}>
        <Picture src="assets/avatar-7 1.png" height={20} />
        <Text
          family="InterRegular"
          weight={600}
          color={wide ? grey : scheme.getblackcolor}
          style={{ whiteSpace: 'nowrap' }}
        >
          Horace Lockhart
        </Text>
        <Picture src="assets/close-circle.svg" height={12} tint={scheme.getblackcolor} />
      </span>
      {/* At the line's end; under the chip where the line is too narrow for both. */}
      <Row className={s.copies}>
        <Text family="InterRegular" weight={600} color={grey}>
          CC
        </Text>
        <span className={s.gap15} />
        <Text family="InterRegular" weight={600} color={grey}>
          BCC
        </Text>
      </Row>
    </Row>
  );
}

/**
 * With a width, the row treats it as a minimum and grows with its content; without one, no inline
 * style is set and the stylesheet and the stretching column decide. In a window 1440 wide the
 * minimum is 1440 * 0.15 = 216.
 */
function Attachment({ width }: { width?: number }) {
  return (
    <Row
      gap={8}
      className={s.attachment}
      data-attachment
      // 15 % of the window wide, and as wide as its file name on one line where the column has room for that.
      style={width === undefined ? undefined : { minWidth: width, width: 'max-content' }}
    >
      <Picture src="assets/document.svg" height={24} tint={scheme.getblackcolor} />
      <Column className={s.shrink}>
        <Text family="InterRegular" weight={600} color={scheme.getblackcolor} className={s.wrapName}>
          <Breakable text="SAML18920-An-1293.html" />
        </Text>
        <Text family="InterRegular" size={12} color={muted} ltr>
          Zip | 24.09 MB
        </Text>
      </Column>
    </Row>
  );
}

/** The composer: recipient, subject, sample text, picture, a writing field and attachments, over a pinned bar. */
export function Composer({ w }: { w: number }) {
  const screen = useScreenSize();
  // A width of 699 is narrow and 700 is wide. The folder list switches at 600 instead, so between
  // the two the composer can stand inline in the page and still take its narrow form.
  const wide = w >= 700;
  // The card closes with 70 of space so that its end scrolls out from under the bar; more where the bar has
  // wrapped onto a second line and stands taller than that.
  const [barRef, barHeight] = useContentHeight();
  // One element is used in up to two places of the card, which React permits because an element is
  // only a description of what to draw.
  const divider = <div className={s.divider} />;
  // The wide title shares the line with an empty Expanded, so it does not run right up to the
  // count. The narrow title carries its own line break in the string, and there the single
  // Expanded pushes the count to the end.
  const subject = wide ? (
    <Row gap={8} cross="start">
      <Expanded>
        <Text as="h3" family="InterRegular" size={18} weight={500} color={scheme.getblackcolor}>
          Sale of Korvix admin dashboard
        </Text>
      </Expanded>
      <Expanded />
      <Text family="InterRegular" color={muted}>
        100
      </Text>
    </Row>
  ) : (
    <Row gap={8} cross="start">
      <Text as="h3" family="InterRegular" size={18} weight={500} color={scheme.getblackcolor}>
        {'Sale of Korvix admin\ndashboard'}
      </Text>
      <Expanded />
      <Text family="InterRegular" color={muted}>
        100
      </Text>
    </Row>
  );
  // The recipient line and its divider belong to the card only in the wide form; otherwise the
  // subject comes first. The picture takes 35 % of the window's height, 315 of 900. The last
  // spacer is the larger of 70 and the bar's height: a bar of 56 leaves 70, one of 96 leaves 96.
  const main = (
    <Column cross="stretch" className={s.card}>
      {wide ? (
        <>
          <RecipientLine wide />
          <span className={s.gap8} />
          {divider}
          <span className={s.gap8} />
        </>
      ) : null}
      {subject}
      <span className={s.gap8} />
      {divider}
      <span className={s.gap10} />
      <Text family="InterRegular" color={scheme.getblackcolor}>
        {composerTexts.first}
      </Text>
      <span className={s.gap10} />
      <Text family="InterRegular" color={scheme.getblackcolor}>
        {composerTexts.second}
      </Text>
      <span className={s.gap15} />
      <div className={s.media} style={{ height: screen.height * 0.35 }}>
        <Picture src="assets/Media12.png" height="100%" fit="cover" style={{ maxWidth: 'none' }} />
      </div>
      <span className={s.gap15} />
      <TextField
        hint=" write mail"
        hintColor={muted}
        textStyle={{ color: muted }}
        className={s.writing}
        padding={0}
        ariaLabel="write mail"
      />
      <Column cross={wide ? 'start' : 'stretch'} gap={10}>
        <Attachment width={wide ? screen.width * 0.15 : undefined} />
        <Attachment width={wide ? screen.width * 0.15 : undefined} />
      </Column>
      <span className={s.gap70} style={{ height: Math.max(70, barHeight) }} />
    </Column>
  );
  // The toolbar exists only in the wide form. The narrow form puts the recipient card in its
  // place, so the recipient line is drawn once in either case.
  const content = wide ? (
    <Column cross="stretch" gap={20}>
      <Row gap={15} className={s.toolbar}>
        <Picture src="assets/archive1.png" height={16} tint={muted} />
        <Picture src="assets/warning-2Iquestion.png" height={16} tint={muted} />
        <Picture src="assets/printer.svg" height={16} tint={muted} />
        <Expanded />
        <Picture src="assets/Collapse.svg" height={24} tint={muted} />
      </Row>
      {main}
    </Column>
  ) : (
    <Column cross="stretch" gap={8} className={s.narrowContent}>
      <div className={s.recipientCard}>
        <RecipientLine wide={false} />
      </div>
      {main}
    </Column>
  );
  // The scroll view and the bar are siblings in the stage, so scrolling the letter does not move
  // the bar. The ref has to sit on the bar's wrapper, since its height sets the spacer at the end
  // of the card. The app bar is added only in the narrow form.
  return (
    <div
      className={s.frame}
      style={{ height: screen.height }}
      data-section="container5"
      data-form={wide ? 'wide' : 'narrow'}
    >
      {wide ? null : <PageAppBar w={w} />}
      <div className={s.stage}>
        <ScrollView scrollbar="hidden" className={s.scroll}>
          {content}
        </ScrollView>
        <div className={s.bottom} ref={barRef}>
          <MailBar wide={wide} variant="composer" />
        </div>
      </div>
    </div>
  );
}
