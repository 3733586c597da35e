import { useEffect, useEffectEvent, useState } from 'react';

import { usePrefs } from '@/service/PrefsProvider';

import { parseQuickAmounts } from './quickAmounts';

/** A list that is saved when editing ends. Its field then shows what is really stored. */
export function useQuickAmounts(name: 'quickBuy' | 'quickSell') {
  const { prefs, setPrefs } = usePrefs();
  const [typed, setTyped] = useState<string>();
  const dropEdit = () => setTyped(undefined);

  function save() {
    const amounts = parseQuickAmounts(typed ?? '');
    if (amounts.length > 0) setPrefs({ [name]: amounts });
    dropEdit();
  }

  // A field that closes with its screen is never told that it lost the focus.
  const saveOnLeaving = useEffectEvent(save);
  useEffect(() => () => saveOnLeaving(), []);

  const field = {
    keyboardType: 'numbers-and-punctuation',
    value: typed ?? prefs[name].join(', '),
    onChangeText: setTyped,
    onBlur: save,
  } as const;
  return { field, dropEdit };
}
