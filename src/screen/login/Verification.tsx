/*
 * Builds the two-step verification page from one shared block of content and two possible cards.
 * The frame passes its width to the section, which picks the card and adjusts a few details of the
 * content to match. The page keeps no state of its own, and "Submit" pushes the new-password page
 * on top, leaving this one on the stack.
 */
import { Column, Row } from '../../ui/Layout';
import { OtpField } from '../../ui/OtpField';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { LinkText, PrimaryButton, WideCard } from './AuthParts';
import { pushPage } from './chain';
import { OnboardingFrame, useSection } from './OnboardingFrame';
import s from './Verification.module.css';
import { Slot } from '../slots';

/** Two-step verification: a six-box code field and "Submit", which moves on whatever the boxes hold. */
export function Verification() {
  // The section takes only the width: it holds no values that would have to be tied to a layout
  // run.
  return (
    <OnboardingFrame page="Verification" narrow="inset" medium="centre" section={(w) => <Verifi_cation w={w} />} />
  );
}

/** The section: the code form in a card, narrow below 600 and the fixed wide card from there. */
function Verifi_cation({ w }: { w: number }) {
  useSection();
  // This limit matches the one at which the frame changes its fragment key, so the section is
  // mounted afresh just when its card changes. Moving it here alone would separate the two: at 600
  // exactly, both now choose wide.
  const narrow = w < 600;
  // The narrow layout's plain texts are 0xFF263240, which takes the scheme's text colour on the dark card.
  const plain = narrow ? s.plainNarrow : s.black;

  // Built once for both cards, so a change to the wording or order reaches both layouts. Only the
  // box width and the tone of the plain texts vary: six boxes take 216 when narrow (6 × 36) and
  // 300 when wide (6 × 50), before any space between them.
  const content = (
    <>
      <Column cross="center" gap={12}>
        <Picture src="assets/DeviceMobile-d.png" scale={5} tint="var(--getblackcolor)" />
        <Text family="InterBold" size={25} weight={600} align="center" className={s.black}>
          Two Step Verification
        </Text>
      </Column>
      <Column cross="stretch" gap={8} className={s.centred}>
        <Text family="InterRegular" maxLines={1} className={s.black}>
          Enter the verification code we sent to
        </Text>
        <Text family="InterRegular" weight={600} maxLines={1} className={s.black}>
          ******7896
        </Text>
      </Column>
      <Text family="InterRegular" weight={600} maxLines={1} align="center" className={s.black}>
        Type your 6 digit security code
      </Text>
      <OtpField
        length={6}
        boxWidth={narrow ? 36 : 50}
        textColor="var(--getblackcolor)"
        onChanged={() => {}}
        onCompleted={() => {}}
      />
      <PrimaryButton label="Submit" onTap={() => pushPage(Slot.newpassword)} />
      <Row main="center" wrap data-resend-line className={s.resend}>
        <Text family="InterRegular" className={plain}>
          Didn’t get the code ?
        </Text>
        <LinkText>{' Resend '}</LinkText>
        <Text family="InterRegular" className={plain}>
          {'or '}
        </Text>
        <LinkText>Call Us</LinkText>
      </Row>
    </>
  );

  if (narrow) {
    return (
      <Column data-section-layout="narrow" data-card="narrow" cross="stretch" gap={20} className={s.narrowCard}>
        {content}
      </Column>
    );
  }
  // The outer div carries `data-section-layout`, which the frame's tests read to tell the two
  // layouts apart.
  return (
    <div data-section-layout="wide">
      <WideCard height={500} gap={20}>
        {content}
      </WideCard>
    </div>
  );
}
