import { type HlocTrackball, hlocTrackball } from '../../../ui/chart/hloc';
import { ProfileState } from '../shared/ProfileState';

/** The member page's state: the performance chart's trackball, made once for the page's life. */
export class MemberState extends ProfileState {
  readonly _toggleVisibility = true;
  readonly trackball: HlocTrackball = hlocTrackball();
}
