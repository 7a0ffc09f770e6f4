/*
 * Holds the light/dark flag and computes each colour from it on every read, so no colour is stored
 * and none can go stale. `setIsDark` is the path that also tells listeners.
 */
import { ChangeNotifier } from '../platform/changeNotifier';
import * as c from './colors';

/** The light/dark scheme: one flag, and getters that pick a colour by it. */
export class ColorNotifier extends ChangeNotifier {
  isDark = false;

  setIsDark(value: boolean): void {
    // The flag changes before listeners run, so a getter read inside a listener already gives the
    // new scheme's colour. An equal value still notifies.
    this.isDark = value;
    this.notifyListeners();
  }

  get getbgcolor10(): number {
    return this.isDark ? c.bgcolor : c.White1;
  }
  get getbgcolor11(): number {
    return this.isDark ? c.colorbg : c.white;
  }
  get getbgcolor1(): number {
    return this.isDark ? c.darkbgcolor : c.bgcolor;
  }
  get getbgcolor(): number {
    return this.isDark ? c.bgcolor : c.darkbgcolor;
  }
  get getblackcolor(): number {
    return this.isDark ? c.blackcolor : c.darkblackcolor;
  }
  get getgrey1(): number {
    return this.isDark ? c.grey3 : c.grey2;
  }
  get Getblg2(): number {
    return this.isDark ? c.colorBg : c.White1;
  }
  get blublack1(): number {
    return this.isDark ? c.blueblack : c.bgcolor;
  }
  get Tab(): number {
    return this.isDark ? c.tab1 : c.tab;
  }
  get Getgrey(): number {
    return this.isDark ? c.grey4 : 0xfff5f5f5;
  }
  get Getblack(): number {
    return this.isDark ? c.bgcolor : 0xfff5f5f5;
  }
}
