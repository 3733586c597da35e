/*
 * Signs in by e-mail in two steps held in one component: an address field until a code has been
 * sent, then a code field. The requests, their progress and their errors belong to the login
 * object passed in, so this form keeps just what was typed and which step is showing.
 */
import { useState } from 'react';

import { Btn, CodeField, Field, isWholeCode, Muted } from '@/kit';

import type { LoginSteps } from './useLogin';

/**
 * A rough check of shape that refuses spaces anywhere, even around the address, and wants a dot
 * after the @.
 */
const EMAIL = /^\S+@\S+\.\S+$/;

export function EmailSignIn({ login }: { login: LoginSteps }) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  // The address is kept so that it can be corrected, but a typed code belongs to the previous
  // message and is dropped.
  function startAgain() {
    setCodeSent(false);
    setCode('');
  }

  if (!codeSent) {
    return (
      <>
        <Field
          placeholder="you@example.com"
          value={email}
          onChangeText={setEmail}
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
        />
        <Btn
          kind="ghost"
          title="Email me a code"
          busy={login.running === 'send'}
          disabled={login.busy || !EMAIL.test(email)}
          onPress={() => login.sendCode(email, () => setCodeSent(true))}
        />
      </>
    );
  }

  return (
    <>
      <Muted>Enter the 6-digit code sent to {email}</Muted>
      <CodeField placeholder="123456" value={code} onChangeText={setCode} autoFocus />
      <Btn
        kind="pri"
        title="Sign in"
        busy={login.running === 'code'}
        disabled={login.busy || !isWholeCode(code)}
        onPress={() => login.submitCode(code, email)}
      />
      <Btn kind="ghost" small title="Use another email" onPress={startAgain} />
    </>
  );
}
