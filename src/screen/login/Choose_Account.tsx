import { model } from '../../config/list';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { Column, Row } from '../../ui/Layout';
import { PrimaryButton } from './auth_parts';
import { OnboardingFrame, pushPage, type SectionProps, useSection, useSectionValue } from './onboarding_frame';
import { ChoiceTile, ContinueArrow, HelpLine, ScreenGap, StepCard, StepTitle } from './onboarding_parts';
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

function Choose_Account({ w, run }: SectionProps) {
  useSection();
  const notifire = useColorNotifier();
  const [selectedAccount, setSelectedAccount] = useSectionValue(run, 0);
  const narrow = w < 600;
  const m = new model();
  const black = notifire.getblackcolor;

  // Narrow tiles show their pictures in their own (black) colours; on the dark tile they take the text colour.
  const iconTint = narrow ? (notifire.isDark ? black : undefined) : black;
  const tiles = m.chooseAccountTypes.map((title, i) => (
    <ChoiceTile
      key={i}
      icon={m.chooseAccountIcons[i]}
      iconTint={iconTint}
      title={title}
      hint={m.chooseAccountHints[i]}
      selected={i === selectedAccount}
      outline={notifire.getgrey1}
      onTap={() => setSelectedAccount(i)}
      style={
        narrow
          ? { padding: 12, marginBottom: 20, alignSelf: 'stretch' }
          : { width: 240, height: 100, margin: '0 10px', flexShrink: 1 }
      }
    />
  ));

  // The whole line of the button takes the tap. The narrow arrow keeps its own colours where they show (on the
  // light fill of the dark scheme); on the dark fill of the light scheme it is drawn in the label's colour.
  const continueLine = (
    <div
      role="presentation"
      data-continue-line
      onClick={() => pushPage(Slot.AccountInfo)}
      style={{
        alignSelf: 'stretch',
        height: 45,
        display: 'flex',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <PrimaryButton
        label="Continue"
        onTap={() => {}}
        width={180}
        height={45}
        padding={0}
        trailing={<ContinueArrow tint={narrow && notifire.isDark ? undefined : notifire.getbgcolor} />}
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
      color={0xffacafb5}
    />
  );

  return (
    <Column
      cross="center"
      data-section="Choose_Account"
      data-form={narrow ? 'narrow' : 'wide'}
      style={{ width: '100%' }}
    >
      <ScreenGap share={0.05} />
      {narrow ? (
        <StepCard data-card="narrow" style={{ alignSelf: 'stretch', padding: 20 }}>
          <Column cross="center" gap={16}>
            {title}
            {help}
            <Column role="radiogroup" aria-label="Account type" cross="stretch" style={{ alignSelf: 'stretch' }}>
              {tiles}
            </Column>
            {continueLine}
          </Column>
        </StepCard>
      ) : (
        <StepCard data-card="wide" style={{ width: 600, height: 360, padding: 30, flex: 'none' }}>
          <Column cross="center" gap={10} style={{ height: '100%' }}>
            {title}
            {help}
            <Row
              role="radiogroup"
              aria-label="Account type"
              main="center"
              style={{ flex: 1, minHeight: 0, alignSelf: 'stretch' }}
            >
              {tiles}
            </Row>
            {continueLine}
          </Column>
        </StepCard>
      )}
      <ScreenGap share={0.05} />
    </Column>
  );
}
