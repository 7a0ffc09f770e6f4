import { model } from '../../../config/list';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import p from '../shared/profile.module.css';
import { storiesText } from './data';
import s from './Company.module.css';

/** "Our Stories": the title and the paragraph twice. */
export function Stories() {
  return (
    <div className={`${p.card} ${p.stack}`} data-card="Our Stories">
      <Text className={p.title}>Our Stories</Text>
      <p dir="auto" className={s.paragraph}>
        {storiesText}
      </p>
      <p dir="auto" className={s.paragraph}>
        {storiesText}
      </p>
    </div>
  );
}

/** "Employees": two columns of people below 600, four from 600, and "View More". */
export function Employees({ w }: { w: number }) {
  const narrow = w < 600;
  const m = new model();
  return (
    <div className={`${p.card} ${p.stack}`} data-card="Employees">
      <Text className={p.title}>Employees</Text>
      {/* Rows keep their height, and grow where a name or a title takes a second line. */}
      <div className={`${s.employees} ${narrow ? s.twoAcross : s.fourAcross}`}>
        {m.employeeAvatars.map((avatar, i) => (
          <div key={i} className={`${s.employee} ${narrow ? '' : s.centred}`} data-employee={i}>
            <Picture src={avatar} width={50} height={50} fit="cover" radius="50%" />
            <Text className={`${p.text} ${s.employeeName}`}>{m.employeeNames[i]}</Text>
            <Text className={`${p.muted} ${s.jobTitle}`}>{m.employeeTitles[i]}</Text>
          </div>
        ))}
      </div>
      <ViewMore tappable={!narrow} />
    </div>
  );
}

/** The "View More" box at a card's end: a plain box, or one that takes a tap and does nothing. */
export function ViewMore({ tappable }: { tappable: boolean }) {
  return tappable ? (
    <button type="button" className={`${p.button} ${s.viewMore}`}>
      View More
    </button>
  ) : (
    <div className={s.viewMore}>View More</div>
  );
}
