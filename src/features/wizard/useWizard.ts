import { useState } from 'react';

import { type CoinForm, EMPTY_COIN, isComplete } from './coinForm';
import { draftConfig } from './launchStyle';
import { useDraft } from './useDraft';
import { useLaunchStyle } from './useLaunchStyle';
import { useQuote } from './useQuote';

export type WizardStep = 'coin' | 'style' | 'launch';

/** Everything that outlasts a step. A reset empties the coin and keeps the style for the next. */
export function useWizard() {
  const [step, setStep] = useState<WizardStep>('coin');
  const [coin, setCoin] = useState(EMPTY_COIN);
  const [socialsShown, setSocialsShown] = useState(false);
  const choice = useLaunchStyle();
  const quote = useQuote(choice.style.launchpad, choice.alloc, step === 'style');
  const draft = useDraft({
    onOpen: () => setStep('launch'),
    onReset() {
      setStep('coin');
      setCoin(EMPTY_COIN);
    },
  });

  function review() {
    const { style, alloc, launchpad } = choice;
    if (isComplete(coin)) draft.create(coin, draftConfig(style, alloc, launchpad));
  }

  return {
    step,
    setStep,
    coin,
    editCoin: (change: Partial<CoinForm>) => setCoin((held) => ({ ...held, ...change })),
    socialsShown,
    toggleSocials: () => setSocialsShown((shown) => !shown),
    choice,
    quote,
    review,
    draft,
  };
}
