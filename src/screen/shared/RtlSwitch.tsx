import { useEffect, useRef } from 'react';
import { ChangeNotifier, useNotifier } from '../../platform/changeNotifier';
import { navigation } from '../../platform/navigation';
import { useRoute } from '../../platform/Navigator';
import { Switch } from '../../ui/Switch';

class RtlFlag extends ChangeNotifier {
  value = false;
  set(v: boolean) {
    this.value = v;
    this.notifyListeners();
  }
}

/** The one right-to-left flag every switch shows. */
export const isRtl = new RtlFlag();

const rtlDelayMs = 300;

/**
 * The right-to-left switch, drawn at 0.6. The thumb moves at once; 300 ms later the locale becomes ur-PK (on) or
 * en-US (off) and the popup the switch stands in, if it is still open, closes. Nothing else is popped.
 */
export function switchButton() {
  return <RtlSwitch />;
}

function RtlSwitch() {
  useNotifier(isRtl);
  const route = useRoute();
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; apply: () => void }[]>([]);
  // A switch that goes away before its delay ends (the menu was dismissed) applies its locale at once.
  useEffect(
    () => () => {
      for (const p of pending.current) {
        clearTimeout(p.timer);
        p.apply();
      }
    },
    [],
  );
  const onChange = (v: boolean) => {
    isRtl.set(v);
    const apply = () => {
      pending.current = pending.current.filter((p) => p.apply !== apply);
      navigation.updateLocale(
        v ? { languageCode: 'ur', countryCode: 'PK' } : { languageCode: 'en', countryCode: 'US' },
      );
      if (route?.kind === 'popup') navigation.remove(route);
    };
    pending.current.push({ timer: setTimeout(apply, rtlDelayMs), apply });
  };
  return <Switch value={isRtl.value} onChange={onChange} scale={0.6} label="RTL" />;
}
