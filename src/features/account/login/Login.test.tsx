/*
 * Drives the login screen through the whole app against the sandbox backend: the redirect of a
 * signed-out user, the provider buttons, and the two e-mail steps with their failures. Fields are
 * found by their placeholders, which is what the two constants hold.
 */
import { backend, control, expectShown, field, openApp, press, type, wait } from '@testing';

const EMAIL = 'you@example.com';
const CODE = '123456';

test('a signed-out user is sent to sign in, and on to the tabs afterwards', async () => {
  const app = await openApp('/wallets', { as: null });
  expect(app.route()).toBe('/login');
  expectShown(/^Sign-in is not switched on in this build yet/);

  // Holding the answer keeps the action running long enough to see that the pressed button is busy
  // while the other is merely disabled.
  const finish = backend.hold('POST /sandbox/auth/provider');
  await press('Continue with X');
  expect(control('Continue with X')).toBeBusy();
  expect(control('Continue with Google')).toBeDisabled();
  finish();
  await wait();

  expect(backend.bodies('POST /sandbox/auth/provider')).toEqual([{ provider: 'twitter' }]);
  expect(app.route()).toBe('/');
});

test('a code is only sent to something shaped like an e-mail address', async () => {
  await openApp('/login', { as: null });
  // In turn: a leading space, a trailing space, a domain without a dot, and nothing at all.
  for (const typed of [' a@b.co', 'a@b.co ', 'a@b', '']) {
    await type(EMAIL, typed);
    expect(control('Email me a code')).toBeDisabled();
  }
});

test('failures keep the step and what was typed', async () => {
  const app = await openApp('/login', { as: null });
  await type(EMAIL, 'a@b.co');
  // Refused once, so the same press further down succeeds and moves on to the code step.
  backend.refuse('POST /sandbox/auth/send-code', '', { times: 1 });
  await press('Email me a code');
  expectShown('Sign in failed');

  await press('Email me a code');
  await type(CODE, '00000');
  expect(control('Sign in')).toBeDisabled();
  await type(CODE, '000000');
  await press('Sign in');
  expect(field(CODE)).toHaveDisplayValue('000000');

  await press('Use another email');
  expect(field(EMAIL)).toHaveDisplayValue('a@b.co');
  // The error outlives the change of step because it is held by useLogin and shown by Login, not
  // by the e-mail form.
  expectShown('That code is not right');

  await press('Email me a code');
  expect(field(CODE)).toHaveDisplayValue('');
  await type(CODE, '123 456');
  await press('Sign in');
  expect(app.route()).toBe('/');
});
