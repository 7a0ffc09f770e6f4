import type { ReactNode } from 'react';
import { AvatarStack, type StackItem } from '../../ui/AvatarStack';
import { Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { type MailKind, muted } from './data';
import { MailCheck } from './MailCheck';
import s from './MessageList.module.css';
import { Ltr } from '../../ui/Ltr';
import { scheme } from '../../config/scheme';

const red = 0xffe5646c;

/**
 * The row's line pictures are black, which would not show on the card in the dark scheme: they take the scheme's
 * text colour, black in light and white in dark.
 */
const ink = scheme.getblackcolor;

const avatarGroups: Record<MailKind['avatars'], { items: StackItem[]; offsets: number[] }> = {
  group: {
    items: [
      { picture: 'assets/User Read.png', color: red },
      { picture: 'assets/Avatar72.png', color: red },
      { picture: 'assets/User Read1.png', color: red },
      { color: 0xffeeeeee, text: <Ltr>+53</Ltr>, textColor: muted, textSize: 10, radius: 20 },
    ],
    offsets: [0, 20, 45, 70],
  },
  pair: { items: ['assets/Avatar61.png', 'assets/Avatar62.png'], offsets: [0, 20] },
  one: { items: [{ picture: 'assets/Avatar71.png', color: red }], offsets: [0] },
};

/** The seven cells of a message row; the check box shows the row's own tick. */
export function messageRow(kind: MailKind, checked: boolean, onChecked: (v: boolean) => void): ReactNode[] {
  const group = avatarGroups[kind.avatars];
  return [
    <MailCheck key="c" value={checked} onChange={onChecked} background={0xfff5f5f5} scale={1.2} label="Select row" />,
    <Picture key="h" src="assets/heart1.png" height={16} tint={ink} />,
    // One line, whole: where the column cannot hold it, the table scrolls sideways.
    <Row key="s" gap={5} className={s.subject}>
      <Text family="InterRegular" size={14} weight={600} color={muted}>
        {kind.subject}
      </Text>
      {kind.preview ? (
        <>
          <Picture src="assets/Ellipse 88.png" height={5} tint={ink} />
          <Text family="InterRegular" size={14} color={kind.preview.color}>
            {kind.preview.text}
          </Text>
        </>
      ) : null}
    </Row>,
    <Text key="d" family="InterRegular" color={muted} className={s.ltr}>
      {kind.date}
    </Text>,
    <AvatarStack key="a" items={group.items} offsets={group.offsets} radius={15} />,
    <Picture key="l" src="assets/tag-right.png" height={16} tint={kind.labelTint ?? ink} />,
    <Picture key="m" src="assets/more.png" height={16} tint={ink} />,
  ];
}
