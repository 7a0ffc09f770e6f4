import { model } from '../../../config/list';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import { Text } from '../../../ui/Text';
import { Breakable } from '../../../ui/breakable';
import { ScrollView } from '../../../ui/ScrollView';
import p from '../shared/profile.module.css';
import s from './Customer.module.css';
import { email, socialButtons } from './data';
import type { CustomerState } from './state';

/**
 * The account card: picture, name, social buttons and the account menu. On a phone (below 600) it is 0.8 of the
 * window high and scrolls inside itself; a tap on an entry highlights it and, on a phone, opens the details page.
 */
export function AccountCard({ w, state, onOpen }: { w: number; state: CustomerState; onOpen: () => void }) {
  const screen = useScreenSize();
  const narrow = w < 600;
  const m = new model();
  return (
    <ScrollView
      className={`${p.card} ${p.cardColumn}`}
      style={{ height: screen.height * (narrow ? 0.8 : 1.25) }}
      data-section="container"
      data-form={narrow ? 'narrow' : 'wide'}
    >
      <Picture src="assets/avatar-6 1.png" height={70} className={s.centre} />
      <Text className={s.name}>Coralie Marchbank</Text>
      <Text className={`${p.grey} ${s.centreText}`}>
        <Breakable text={email} />
      </Text>
      <div className={`${s.social} ${narrow ? s.spread : ''}`}>
        {socialButtons.map((b) => (
          <button type="button" key={b.label} aria-label={b.label} className={`${p.button} ${s.socialButton}`}>
            {b.label === 'Instagram' ? (
              // The Instagram mark is drawn in black lines, which vanish on the dark button.
              <SchemePicture src={b.picture} height={22} />
            ) : (
              <Picture src={b.picture} height={22} />
            )}
          </button>
        ))}
      </div>
      <div className={s.menu}>
        {m.accountMenu.map((label, i) => {
          const selected = i === state.selectedAccountIndex;
          return (
            <button
              type="button"
              key={label}
              aria-pressed={selected}
              className={`${p.button} ${s.entry} ${selected ? s.selected : ''}`}
              onClick={() => {
                state.setState(() => (state.selectedAccountIndex = i));
                if (narrow) onOpen();
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
    </ScrollView>
  );
}
