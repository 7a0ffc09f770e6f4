export { Tappable } from '../../../ui/Tappable';
