import { model } from '../../config/list';
import { Column, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { SchemePicture } from '../shared/SchemePicture';
import { PrimaryButton } from './AuthParts';
import { pushPage } from './chain';
import s from './Choose_Account.module.css';
import { OnboardingFrame, type SectionProps, useSection, useSectionValue } from './OnboardingFrame';
import { ChoiceTile, ContinueArrow, HelpLine, ScreenGap, StepCard, StepSection, StepTitle } from './StepParts';
import { Slot } from '../slots';

/** The account type step: two account kinds as tiles, then on to the account information. */
export function ChooseAccount() {
  return (
    <OnboardingFrame
      page="ChooseAccount"
      narrow="inset"
      medium="centre"
      section={(w, run) => <Choose_Account w={w} run={run} />}
    />
  );
}

/** The section: the account kinds in a column (narrow) or side by side on the fixed wide card. */
function Choose_Account({ w, run }: SectionProps) {
  useSection();
  const [selectedAccount, setSelectedAccount] = useSectionValue(run, 0);
  const narrow = w < 600;
  const m = new model();

  const tiles = m.chooseAccountTypes.map((title, i) => (
    <ChoiceTile
      key={i}
      // Narrow tiles show their pictures in their own (black) colours; on the dark tile they take the text colour.
      icon={
        narrow ? (
          <SchemePicture src={m.chooseAccountIcons[i]} scale={4} dark="var(--getblackcolor)" />
        ) : (
          <Picture src={m.chooseAccountIcons[i]} scale={4} tint="var(--getblackcolor)" />
        )
      }
      title={title}
      hint={m.chooseAccountHints[i]}
      selected={i === selectedAccount}
      outline="grey"
      onTap={() => setSelectedAccount(i)}
      className={narrow ? s.narrowTile : s.wideTile}
    />
  ));

  // The whole line of the button takes the tap. The narrow arrow keeps its own colours where they show (on the
  // light fill of the dark scheme); on the dark fill of the light scheme it is drawn in the label's colour.
  const continueLine = (
    // biome-ignore lint/a11y/noStaticElementInteractions: the button's clicks (Enter, Space) bubble here; the line only widens the pointer's target
    <div role="presentation" data-continue-line onClick={() => pushPage(Slot.AccountInfo)} className={s.continueLine}>
      <PrimaryButton
        label="Continue"
        onTap={() => {}}
        width={180}
        height={45}
        padding={0}
        trailing={<ContinueArrow ownInDark={narrow} />}
      />
    </div>
  );

  const title = <StepTitle>Choose Account Type</StepTitle>;
  const help = (
    <HelpLine
      w={w}
      narrowText="If you more info, please check out "
      wideText="If you need more info, please check out "
      link="Help Page."
      muted
    />
  );

  return (
    <StepSection name="Choose_Account" narrow={narrow}>
      <ScreenGap share={0.05} />
      {narrow ? (
        <StepCard narrow className={s.narrowCard}>
          <Column cross="center" gap={16}>
            {title}
            {help}
            <Column role="radiogroup" aria-label="Account type" cross="stretch" className={s.stretch}>
              {tiles}
            </Column>
            {continueLine}
          </Column>
        </StepCard>
      ) : (
        <StepCard narrow={false} className={s.wideCard}>
          <Column cross="center" gap={10} className={s.wideColumn}>
            {title}
            {help}
            <Row role="radiogroup" aria-label="Account type" main="center" className={s.wideTiles}>
              {tiles}
            </Row>
            {continueLine}
          </Column>
        </StepCard>
      )}
      <ScreenGap share={0.05} />
    </StepSection>
  );
}
