import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthenticationService } from '@/services/session/AuthenticationService';
import { UNIQUENESS_DELAY_MS } from './settings';

/**
 * The uniqueness check of one registration field. `request` asks for a check
 * of a value, run 500 ms after the last request; `arm` is called for each
 * typed value. A check runs only for a non-empty value while armed, and
 * disarms the field; `taken` stays as the last check left it.
 */
export function useRegistrationCheck() {
  const [taken, setTaken] = useState(false);
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  /** Notes the field's current value and, when `check` is true, asks for its check. */
  const request = useCallback((value: string, check = true) => {
    current.current = value;
    if (!check) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!value || !armed.current) return;
      void AuthenticationService.checkRegistration(value).then((registered) => {
        // an answer for a value the field no longer holds decides nothing
        if (!alive.current || current.current !== value) return;
        setTaken(registered);
        armed.current = false;
      });
    }, UNIQUENESS_DELAY_MS);
  }, []);

  return { taken, arm, request };
}
