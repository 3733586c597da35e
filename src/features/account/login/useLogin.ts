/*
 * Offers three sign-in actions that all go through step, which runs them under a name in
 * useAction. That name lets a button tell its own action from another's, and failures end up in
 * one shared err.
 */
import { useSignIn } from '@/platform/auth';
import type { SignInProvider } from '@/platform/auth.types';
import { messageOf } from '@/service/errors';
import { useAction } from '@/service/useAction';

type Step = SignInProvider | 'send' | 'code';

/** The steps of signing in, one at a time. Success shows in the signed-in user, not here. */
export function useLogin() {
  const { run, running, busy, outcome, setOutcome } = useAction<Step>();
  const signIn = useSignIn((error) => setOutcome({ err: error.message }));

  const step = (name: Step, operation: () => Promise<unknown>) =>
    run(
      async () => {
        // Rethrown with a readable message, because swallowing the failure would make run treat
        // the step as a success.
        await operation().catch((error) => {
          throw new Error(messageOf(error, 'Sign in failed'));
        });
      },
      { name },
    );

  return {
    running,
    busy,
    err: outcome?.err,
    continueWith: (provider: SignInProvider) => step(provider, () => signIn.signInWith(provider)),
    // onSent is skipped when sending fails, so the form stays on the address.
    sendCode: (email: string, onSent: () => void) =>
      step('send', () => signIn.sendCode(email.trim()).then(onSent)),
    submitCode: (code: string, email: string) =>
      step('code', () => signIn.signInWithCode(code, email.trim())),
  };
}

export type LoginSteps = ReturnType<typeof useLogin>;
