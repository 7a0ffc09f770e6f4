import type { ReactNode } from 'react';
import { scheme } from '../../../config/scheme';
import { MenuEntry, showMenu } from '../../../ui/Popup';
import { ScrollView } from '../../../ui/ScrollView';

/**
 * Opens a form as the one disabled entry of a popup menu 400 wide (held inside a narrower window), 10 right of and
 * 50 below its button: taps inside never close it; a tap outside, Escape, Back or the form's "Cancel" do.
 */
export function openFormPopup(anchor: Element, radius: number, form: ReactNode, label: string) {
  return showMenu(
    anchor.getBoundingClientRect(),
    {
      offset: { dx: 10, dy: 50 },
      width: 400,
      radius,
      elevation: 1,
      padding: 0,
      color: scheme.getbgcolor11,
      dialog: label,
    },
    <MenuEntry minHeight={30} style={{ padding: 0 }}>
      <ScrollView style={{ width: '100%', maxHeight: '100%' }}>{form}</ScrollView>
    </MenuEntry>,
  );
}
