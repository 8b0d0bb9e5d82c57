import { useState } from 'react';

import { useAppActions, useLocale, useT } from '@/core/appState';
import { haptics } from '@/core/platform/haptics';
import { formRequest, sendAuthRequest } from './api';
import { authError, formProblem, signInResultOf, type AuthMode } from './authForm';

/** State and actions of the e-mail form; the Google block reports into the same error line. */
export function useAuthForm() {
  const { signIn } = useAppActions();
  const locale = useLocale();
  const t = useT();
  const [mode, setMode] = useState<AuthMode>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);

  // The control that changes the mode plays its own selection tick.
  function changeMode(next: AuthMode) {
    setMode(next);
    setError(undefined);
    setSent(false);
  }

  async function submit() {
    // The keyboard's "go" reaches here even while the button ignores presses.
    if (loading) return;
    setError(undefined);
    const problem = formProblem(mode, email, password, t);
    if (problem) {
      setError(problem);
      return;
    }
    setLoading(true);
    try {
      const answer = await sendAuthRequest(formRequest(mode, email, password, locale));
      if (mode === 'forgot') setSent(true);
      else await signIn(signInResultOf(answer));
    } catch (failure) {
      haptics.error();
      setError(authError(failure, t));
    } finally {
      setLoading(false);
    }
  }

  return { mode, changeMode, email, setEmail, password, setPassword, error, setError, sent, loading, submit };
}
