/*
 * Builds the title, the follower count and the buttons once as elements, then places them in one
 * of two orders according to `w`. Below 600 they stand under each other; from 600 the follower
 * count comes first and the title shares a row with the buttons. No state is kept, so a new width
 * simply picks the other order on the next render.
 */
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import { Text } from '../../../ui/Text';
import p from '../shared/profile.module.css';
import s from './Company.module.css';
import { Ltr } from '../../../ui/Ltr';

/** The header: the banner with the logo over its lower edge, and the panel of title, followers and buttons. */
export function Header({ w }: { w: number }) {
  // 599 is narrow and 600 is wide. Employees and LatestJobs compare `w` with the same 600, so
  // moving the limit here alone would mix the two forms on one page.
  const narrow = w < 600;
  const title = (
    <div className={p.column}>
      <Text className={p.title}>Corporation</Text>
      <Text className={p.grey}>Freight and Package Transportation</Text>
    </div>
  );
  const followers = (
    <span className={s.followers}>
      <Ltr>1,280,910 followers</Ltr>
    </span>
  );
  // The spacer joins the fragment only when narrow, to part the two text buttons from the two icon
  // buttons. The wide row has its own spacer, before the buttons.
  const buttons = (
    <>
      <button type="button" className={`${p.button} ${s.allJobs}`}>
        All Jobs
      </button>
      <button type="button" className={`${p.button} ${s.follow}`}>
        Follow
      </button>
      {narrow ? <span className={s.flex} /> : null}
      <button type="button" aria-label="Messages" className={`${p.button} ${s.iconButton}`}>
        <SchemePicture src="assets/sms-tracking1.png" height={20} />
      </button>
      <button type="button" aria-label="More" className={`${p.button} ${s.iconButton}`}>
        <Picture src="assets/more.png" height={20} tint={0xff727880} />
      </button>
    </>
  );
  return (
    <div className={s.header} data-section="header">
      <Picture src="assets/Quonbay_banner 1.png" width="100%" height={160} fit="cover" className={s.banner} />
      <Picture src="assets/Brand Logo24.png" height={80} className={s.logo} />
      <div className={`${s.headerPanel} ${narrow ? s.narrowPanel : ''}`}>
        {narrow ? (
          <>
            {title}
            {followers}
            <div className={p.row}>{buttons}</div>
          </>
        ) : (
          <>
            {followers}
            <div className={p.row}>
              {title}
              <span className={s.flex} />
              {buttons}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
