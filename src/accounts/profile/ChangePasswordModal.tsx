/*
 * Draws a dialog that collects the current password and the new one twice, checks them locally and
 * sends a change request through the store. The typed text, the eye toggles and the local refusal
 * live in component state, while the loading flag, the success flag and the service's error come
 * from the auth slice. A submit either stops at the local check or dispatches the request, and the
 * answer comes back through the selectors. Success swaps the form for a confirmation and starts
 * the closing timer. Because the slice outlives the dialog, its answer is wiped on opening and
 * again on closing.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { Check, CircleCheckBig, Eye, EyeOff, LoaderCircle, Lock, X } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Toast, type ToastType } from '../../widgets/feedback/Toast';
import { AccountModal } from '../AccountModal';
import { FormField } from '../FormField';
import { changePassword, setChangePasswordError, setChangePasswordSuccess } from '../../state/authSlice';
import { passwordChangeProblem, type PasswordChangeFields } from './passwordChange';

/** Long enough to read the confirmation before the dialog goes. */
export const PASSWORD_CHANGED_CLOSE_MS = 2500;

type FieldName = keyof PasswordChangeFields;

/**
 * The array order is the order on screen. Each name also serves as the key into the typed text and
 * the eye toggles, and as the ending of the input's id, so it must stay a key of
 * PasswordChangeFields.
 */
const FIELDS: { name: FieldName; label: string; placeholder: string; autoComplete: string }[] = [
  { name: 'current', label: 'Current Password', placeholder: 'Enter current password', autoComplete: 'current-password' },
  { name: 'next', label: 'New Password', placeholder: 'Min. 6 characters', autoComplete: 'new-password' },
  { name: 'confirm', label: 'Confirm New Password', placeholder: 'Repeat new password', autoComplete: 'new-password' },
];

interface ToastNotice {
  message: string;
  type: ToastType;
  /** A refused check of this form, or the service's answer. */
  fromCheck: boolean;
}

export function ChangePasswordModal({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.changePasswordLoading);
  const success = useAppSelector((state) => state.auth.changePasswordSuccess);
  const serviceError = useAppSelector((state) => state.auth.changePasswordError);
  const idPrefix = useId();

  const [fields, setFields] = useState<PasswordChangeFields>({ current: '', next: '', confirm: '' });
  const [visible, setVisible] = useState<Record<FieldName, boolean>>({ current: false, next: false, confirm: false });
  // Text of the last local refusal, or null once a check passes or the customer closes the toast.
  const [checkNotice, setCheckNotice] = useState<string | null>(null);
  // The service's answer shows as a toast until the customer closes it; a new attempt shows the next one.
  const [answerDismissed, setAnswerDismissed] = useState(false);
  // Each attempt gets a fresh toast, with its own full time on screen.
  const [attempt, setAttempt] = useState(0);

  // The closing timer calls through this ref, so a parent that passes a new onClose on each render
  // neither restarts the countdown nor leaves the timer with an outdated function. The layout
  // effect has no dependency list and therefore refreshes the ref after every render.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  // If the store still holds an earlier success, the timer effect below starts a countdown on
  // mount too. Clearing the flag here makes success false on the next render, and that effect's
  // cleanup cancels the countdown, so the dialog stays open on the form.
  useEffect(() => {
    dispatch(setChangePasswordSuccess(false));
    dispatch(setChangePasswordError(null));
    return () => {
      dispatch(setChangePasswordSuccess(false));
      dispatch(setChangePasswordError(null));
    };
  }, [dispatch]);

  // The cleanup also runs on unmount, so closing the dialog by hand during the countdown does not
  // lead to a second onClose call.
  useEffect(() => {
    if (!success) return undefined;
    const timer = window.setTimeout(() => onCloseRef.current(), PASSWORD_CHANGED_CLOSE_MS);
    return () => window.clearTimeout(timer);
  }, [success]);

  // One notice at a time, in this order: success, the service's error, the local refusal. A stored
  // answer outranks a local refusal until it is marked as dismissed.
  let notice: ToastNotice | null = null;
  if (!answerDismissed && success) notice = { message: 'Password updated successfully!', type: 'success', fromCheck: false };
  else if (!answerDismissed && serviceError) notice = { message: serviceError, type: 'error', fromCheck: false };
  else if (checkNotice) notice = { message: checkNotice, type: 'error', fromCheck: true };

  // A local refusal is erased, but the service's answer is merely hidden. Erasing success from the
  // store here would bring the form back and cancel the automatic close.
  const closeNotice = () => {
    if (notice?.fromCheck) setCheckNotice(null);
    else setAnswerDismissed(true);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Counted before the check, so a refused submit counts as well. The number is part of the
    // toast's key: the same refusal twice in a row goes from "1-error" to "2-error", which
    // remounts the toast instead of leaving the old one running.
    setAttempt((count) => count + 1);
    const problem = passwordChangeProblem(fields);
    if (problem) {
      // An error left from the previous request would otherwise win over the new local refusal in
      // the choice of notice.
      setAnswerDismissed(true);
      setCheckNotice(problem);
      return;
    }
    setCheckNotice(null);
    setAnswerDismissed(false);
    // Cleared here as well, so the last refusal cannot flash up again before the new answer arrives.
    dispatch(setChangePasswordError(null));
    // The promise is not awaited, as the outcome arrives through the auth slice. The confirmation
    // text is compared locally and is not part of the request.
    void dispatch(changePassword({ old_password: fields.current, new_password: fields.next }));
  };

  // Keeps the match line hidden until something is typed in the confirmation. The line is a hint:
  // the button stays enabled on a mismatch, and submit does the refusing.
  const confirmTyped = fields.confirm !== '';
  const matches = fields.confirm === fields.next;

  return (
    <AccountModal title="Change Password" subtitle="Update your account security" onClose={onClose}>
      {success ? (
        <div className="flex flex-col items-center gap-3 px-6 py-10 text-center" role="status">
          <CircleCheckBig aria-hidden="true" className="size-16 text-green-600" />
          <h3 className="text-lg font-bold">Password Changed!</h3>
          <p className="text-sm text-muted">
            Your password has been updated successfully. This dialog will close automatically.
          </p>
        </div>
      ) : (
        <form noValidate onSubmit={submit} className="flex flex-col gap-4 px-6 py-5">
          {FIELDS.map(({ name, label, placeholder, autoComplete }) => {
            const id = `${idPrefix}-${name}`;
            return (
              <FormField key={name} label={label} icon={<Lock />} htmlFor={id}>
                <div className="relative">
                  <input
                    id={id}
                    type={visible[name] ? 'text' : 'password'}
                    value={fields[name]}
                    placeholder={placeholder}
                    autoComplete={autoComplete}
                    onChange={(event) => {
                      // Read before the state updater is queued, since React may run the updater
                      // later. Building on the latest state keeps the other two fields intact.
                      const text = event.target.value;
                      setFields((current) => ({ ...current, [name]: text }));
                    }}
                    className="profile-input pr-11"
                  />
                  <button
                    type="button"
                    tabIndex={-1}
                    aria-label={visible[name] ? `Hide ${label.toLowerCase()}` : `Show ${label.toLowerCase()}`}
                    // The field keeps the focus, so typing carries on after a look at the text.
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => setVisible((current) => ({ ...current, [name]: !current[name] }))}
                    className="absolute inset-y-0 right-0 flex w-11 items-center justify-center text-muted hover:text-ink"
                  >
                    {visible[name] ? <EyeOff aria-hidden="true" className="size-4" /> : <Eye aria-hidden="true" className="size-4" />}
                  </button>
                </div>
              </FormField>
            );
          })}

          {confirmTyped ? (
            <p className={`flex items-center gap-1.5 text-sm font-medium ${matches ? 'text-green-700' : 'text-red-700'}`} aria-live="polite">
              {matches ? <Check aria-hidden="true" className="size-4" /> : <X aria-hidden="true" className="size-4" />}
              {matches ? 'Passwords match' : 'Passwords do not match'}
            </p>
          ) : null}

          <div className="mt-2 flex gap-3">
            <button type="button" onClick={onClose} className="profile-button profile-button--secondary flex-1">
              Cancel
            </button>
            <button type="submit" disabled={loading} className="profile-button profile-button--primary flex-1">
              {loading ? (
                <>
                  <LoaderCircle aria-hidden="true" className="size-4 animate-spin" />
                  Updating…
                </>
              ) : (
                'Update Password'
              )}
            </button>
          </div>
        </form>
      )}
      {notice ? (
        <Toast
          key={`${attempt}-${notice.type}`}
          message={notice.message}
          type={notice.type}
          duration={notice.type === 'success' ? PASSWORD_CHANGED_CLOSE_MS : 4000}
          onClose={closeNotice}
        />
      ) : null}
    </AccountModal>
  );
}
