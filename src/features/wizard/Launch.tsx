import { StyleSheet } from 'react-native';

import { Banner, Btn, Row, Screen, Title } from '@/kit';

import { StepBar } from './StepBar';
import { CoinStep } from './steps/CoinStep';
import { ReviewStep } from './steps/ReviewStep';
import { StyleStep } from './steps/StyleStep';
import { useWizard } from './useWizard';

export function Launch() {
  const wizard = useWizard();
  const { step, setStep, choice, draft } = wizard;

  return (
    // Keyed, so that each step starts at its top.
    <Screen key={step}>
      <Row style={styles.header}>
        <Title grow>New launch</Title>
        {step !== 'coin' && !draft.busy && (
          <Btn kind="ghost" small title="Start over" onPress={draft.reset} />
        )}
      </Row>
      <StepBar current={step} />

      {step === 'coin' && (
        <CoinStep
          coin={wizard.coin}
          onEdit={wizard.editCoin}
          socialsShown={wizard.socialsShown}
          onToggleSocials={wizard.toggleSocials}
          onNext={() => setStep('style')}
        />
      )}
      {step === 'style' && (
        <StyleStep
          choice={choice}
          quote={wizard.quote}
          preparing={draft.running === 'draft'}
          onBack={() => setStep('coin')}
          onNext={wizard.review}
        />
      )}
      {step === 'launch' && <ReviewStep draft={draft} launchpads={choice.launchpads} />}
      <Banner outcome={draft.outcome} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // As high as its button, so that the page stays still when that comes and goes.
  header: { minHeight: 34 },
});
