/*
 * Holds the sign-up form's state and turns it into a registration request. Typed values stay in
 * component state, while the loading flag, the service's error and the signed-in flag come from
 * the store's auth slice. Two background lookups run beside the form: an abortable country search
 * and a delayed username check, each letting only its latest reply count. Submitting runs the
 * local checks over a snapshot of the fields first, and dispatches the registration only if they
 * pass. Local and service errors share one toast.
 */
import { useCallback, useEffect, useId, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { isCancel } from 'axios';
import { UserPlus } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { checkUsernameRequest, searchCountriesRequest, type Country } from '../../api/accountRequests';
import { logFailure } from '../../api/envelope';
import { Toast } from '../../widgets/feedback/Toast';
import { register, setRegisterError, setRegisterSuccess } from '../../state/authSlice';
import { countriesOf, DEFAULT_COUNTRY, withServiceDefault } from './countries';
import { isCheckableUsername, registrationBody, registrationError, usernameStatusOf, type UsernameStatus } from './registrationChecks';
import { verifyAccountPath } from '../sign-in/loginFailure';
import { RegisterForm } from './RegisterForm';
import { AuthCard } from '../AuthCard';
import '../auth.css';

/** The name check waits for a pause in typing. */
const USERNAME_CHECK_DELAY_MS = 500;

/** The countries a search returns, or null when the list on screen should stay (a refusal, a failure, an abort). */
async function loadCountries(search: string, signal: AbortSignal): Promise<Country[] | null> {
  try {
    return countriesOf(await searchCountriesRequest(search, signal));
  } catch (error) {
    // An abort is the normal end of a superseded search, so it isn't logged. No error is thrown
    // on, which lets the caller chain `then` without a catch.
    if (!isCancel(error)) logFailure('Failed to fetch countries', error);
    return null;
  }
}

/** Sign-up: the form's state, its checks, the name check and the country list, then the registration. */
export default function RegisterPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const registerLoading = useAppSelector((state) => state.auth.registerLoading);
  const registerError = useAppSelector((state) => state.auth.registerError);
  const pageId = useId();

  const [fullName, setFullName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [telegramId, setTelegramId] = useState('');
  const [password, setPassword] = useState('');
  const [retypePassword, setRetypePassword] = useState('');
  const [whatsappCountry, setWhatsappCountry] = useState<Country | null>(DEFAULT_COUNTRY);
  const [usernameStatus, setUsernameStatus] = useState<UsernameStatus>('idle');
  const [countries, setCountries] = useState<Country[]>([]);
  const [isCountryLoading, setIsCountryLoading] = useState(true);
  const [clientError, setClientError] = useState<string | null>(null);

  // Refs rather than state: these are read inside callbacks that outlive a render, and changing
  // them needs no new render.
  const countryRequest = useRef<AbortController | null>(null);
  const usernameTimer = useRef<number | undefined>(undefined);
  // Only the reply to the latest check may set the status: a slow reply for an older name is dropped.
  const usernameCheck = useRef(0);

  useEffect(() => {
    const resetFlow = () => {
      dispatch(setRegisterSuccess(false));
      dispatch(setRegisterError(null));
    };
    // The store outlives this page, so the flags are cleared on arrival, to hide an earlier
    // attempt's result, and again on leaving.
    resetFlow();
    return resetFlow;
  }, [dispatch]);

  useEffect(() => {
    // Replacing the entry keeps Back from returning a signed-in customer here, only to be
    // redirected again.
    if (isAuthenticated) navigate('/profile', { replace: true });
  }, [isAuthenticated, navigate]);

  /** Sends one country request, superseding any still running; only the latest may end the loading state. */
  const requestCountries = useCallback((search: string) => {
    countryRequest.current?.abort();
    const controller = new AbortController();
    countryRequest.current = controller;
    void loadCountries(search, controller.signal).then((received) => {
      // Identity of the controller marks the latest request. If a search for "in" follows one for
      // "i", the first reply stops here and the loading state stays on for the second.
      if (countryRequest.current !== controller) return;
      if (received) {
        setCountries(received);
        // Only the unfiltered list may adjust the chosen country; a filtered one may simply lack
        // it. The updater form reads the current choice, which this once-created callback would
        // otherwise not see.
        if (search === '') setWhatsappCountry((chosen) => withServiceDefault(chosen, received));
      }
      setIsCountryLoading(false);
    });
  }, []);

  const onCountrySearch = (search = '') => {
    setIsCountryLoading(true);
    requestCountries(search);
  };

  // The list is asked for once on arrival; the loading state starts set for it.
  useEffect(() => {
    requestCountries('');
    // Leaving the page cancels the running country request and a name check still waiting for its
    // delay.
    return () => {
      countryRequest.current?.abort();
      window.clearTimeout(usernameTimer.current);
    };
  }, [requestCountries]);

  const handleUsernameChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setUsername(typed);
    // Each keystroke restarts the wait: with "ash" typed at 0 ms and "asha" at 200 ms, one request
    // goes out, for "asha", at 700 ms.
    window.clearTimeout(usernameTimer.current);
    // Counted before the early return below, so that clearing the field also outdates a check
    // already sent. If check 4 is in flight and another key is typed, the counter is 5 and reply 4
    // is ignored.
    const check = ++usernameCheck.current;
    if (!isCheckableUsername(typed)) {
      setUsernameStatus('idle');
      return;
    }
    usernameTimer.current = window.setTimeout(async () => {
      setUsernameStatus('checking');
      let status: UsernameStatus;
      try {
        status = usernameStatusOf(await checkUsernameRequest(typed));
      } catch {
        // The service decides at registration when the check cannot.
        status = 'idle';
      }
      if (usernameCheck.current === check) setUsernameStatus(status);
    }, USERNAME_CHECK_DELAY_MS);
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const fields = { fullName, username, email, whatsapp, whatsappCountry, telegramId, password, retypePassword, usernameStatus };
    const problem = registrationError(fields);
    // The country test also narrows the type, since the body built below needs a country that is
    // not null.
    if (problem || !whatsappCountry) {
      setClientError(problem);
      return;
    }
    const body = registrationBody({ ...fields, whatsappCountry });
    void dispatch(register(body, () => navigate(verifyAccountPath(body.email))));
  };

  // A local problem hides the service's error while both are set.
  const errorText = clientError ?? registerError;

  return (
    <div className="auth-page">
      <div className="auth-page__body">
        <AuthCard icon={UserPlus} title="Register" subtitle="Register to get latest analysis on Cricket" wide>
          <RegisterForm
            fullName={fullName}
            username={username}
            email={email}
            whatsappCountry={whatsappCountry}
            whatsapp={whatsapp}
            telegramId={telegramId}
            password={password}
            retypePassword={retypePassword}
            usernameStatus={usernameStatus}
            registerLoading={registerLoading}
            countries={countries}
            isCountryLoading={isCountryLoading}
            onCountrySearch={onCountrySearch}
            setFullName={setFullName}
            setEmail={setEmail}
            setWhatsappCountry={setWhatsappCountry}
            setWhatsapp={setWhatsapp}
            setTelegramId={setTelegramId}
            setPassword={setPassword}
            setRetypePassword={setRetypePassword}
            setClientError={setClientError}
            handleUsernameChange={handleUsernameChange}
            onSubmit={onSubmit}
            id={(key) => `${pageId}-${key}`}
          />
        </AuthCard>
      </div>
      {errorText && (
        <Toast
          key={errorText}
          message={errorText}
          type="error"
          onClose={() => {
            // Both sources are cleared, or closing a local message would uncover a service error
            // waiting behind it.
            setClientError(null);
            dispatch(setRegisterError(null));
          }}
        />
      )}
    </div>
  );
}
