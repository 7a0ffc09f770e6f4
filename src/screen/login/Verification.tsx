import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { css } from '../../ui/color';
import { Column, Row } from '../../ui/Layout';
import { OtpField } from '../../ui/OtpField';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { LinkText, PrimaryButton, WideCard } from './auth_parts';
import { OnboardingFrame, pushPage, useSection } from './onboarding_frame';
import { Slot } from '../slots';

/** Two-step verification: a six-box code field and "Submit", which moves on whatever the boxes hold. */
export function Verification() {
  return <OnboardingFrame page="Verification" narrow="inset" medium="centre" section={(w) => Verifi_cation(w)} />;
}

function Verifi_cation(w: number) {
  return <VerificationSection key={w < 600 ? 'narrow' : 'wide'} w={w} />;
}

function VerificationSection({ w }: { w: number }) {
  useSection();
  const notifire = useColorNotifier();
  const narrow = w < 600;
  // 0xFF263240 would vanish on the dark card; there the plain texts take the scheme's text colour.
  const plain = narrow && !notifire.isDark ? 0xff263240 : notifire.getblackcolor;

  const content = (
    <>
      <Column cross="center" gap={12}>
        <Picture src="assets/DeviceMobile-d.png" scale={5} tint={notifire.getblackcolor} />
        <Text family="InterBold" size={25} weight={600} color={notifire.getblackcolor} align="center">
          Two Step Verification
        </Text>
      </Column>
      <Column cross="stretch" gap={8} style={{ textAlign: 'center' }}>
        <Text family="InterRegular" color={notifire.getblackcolor} maxLines={1}>
          Enter the verification code we sent to
        </Text>
        <Text family="InterRegular" weight={600} color={notifire.getblackcolor} maxLines={1}>
          ******7896
        </Text>
      </Column>
      <Text family="InterRegular" weight={600} color={notifire.getblackcolor} maxLines={1} align="center">
        Type your 6 digit security code
      </Text>
      <OtpField
        length={6}
        boxWidth={narrow ? 36 : 50}
        textColor={notifire.getblackcolor}
        onChanged={() => {}}
        onCompleted={() => {}}
      />
      <PrimaryButton label="Submit" onTap={() => pushPage(Slot.newpassword)} />
      <Row main="center" wrap style={{ rowGap: 4 }}>
        <Text family="InterRegular" color={plain}>
          Didn’t get the code ?
        </Text>
        <LinkText>{' Resend '}</LinkText>
        <Text family="InterRegular" color={plain}>
          {'or '}
        </Text>
        <LinkText>Call Us</LinkText>
      </Row>
    </>
  );

  if (narrow) {
    return (
      <Column
        data-section-layout="narrow"
        data-card="narrow"
        cross="stretch"
        gap={20}
        style={{ alignSelf: 'stretch', padding: 20, background: css(notifire.getbgcolor11), borderRadius: 10 }}
      >
        {content}
      </Column>
    );
  }
  return (
    <div data-section-layout="wide">
      <WideCard height={500} gap={20}>
        {content}
      </WideCard>
    </div>
  );
}
