/*
 * Draws a three-tab dialog that edits a copy of the stored profile and saves it in one request.
 * All tabs write into a single form state, so values survive when a tab's inputs are unmounted.
 * The same submit button moves forward on the earlier tabs and saves on the last one, where a time
 * guard, a check of the whole form and then the dispatch follow in that order. The outcome returns
 * through the two callbacks given to updateProfile, which show a toast and, on success, start the
 * closing timer.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import { Calendar, Hash, Home, LoaderCircle, Mail, MapPin, MessageCircle, Phone, User, Users, Building2, Map as MapIcon } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Toast, type ToastType } from '../../widgets/feedback/Toast';
import { AccountModal } from '../AccountModal';
import { FormField } from '../FormField';
import { setUpdateError, setUpdateSuccess, updateProfile } from '../../state/profileSlice';
import { profileFormFrom, profileFormProblem, profileUpdateBody, type ProfileForm, type ProfileFormField } from './profileForm';

/** Long enough to read the confirmation before the dialog goes. */
export const PROFILE_SAVED_CLOSE_MS = 2000;

/**
 * "Save Changes" appears where "Next →" was; a double click on "Next →" of the second tab must
 * not save, so a save this soon after a tab change is ignored.
 */
export const TAB_CHANGE_GUARD_MS = 400;

/**
 * The position in this list is the tab number used throughout, and it must line up with the rows
 * of TAB_FIELDS. A new tab needs an entry in both.
 */
const TABS = ['Personal', 'Contact', 'Address'] as const;
const LAST_TAB = TABS.length - 1;

/**
 * The first four values are handed to the input element as its type. The last two have branches of
 * their own in renderControl.
 */
type Control = 'text' | 'date' | 'email' | 'tel' | 'textarea' | 'gender';

/**
 * No tab offers a control for the photo, so it is excluded here. It still belongs to ProfileForm
 * and goes into profileUpdateBody with the rest of the form.
 */
interface FieldEntry {
  field: Exclude<ProfileFormField, 'photo'>;
  label: string;
  control: Control;
  icon: ReactNode;
  placeholder?: string;
  autoComplete?: string;
}

const TAB_FIELDS: FieldEntry[][] = [
  [
    { field: 'name', label: 'Full Name', control: 'text', icon: <User />, placeholder: 'Your full name', autoComplete: 'name' },
    { field: 'birthday', label: 'Birthday', control: 'date', icon: <Calendar />, autoComplete: 'bday' },
    { field: 'gender', label: 'Gender', control: 'gender', icon: <Users /> },
  ],
  [
    { field: 'email', label: 'Email', control: 'email', icon: <Mail />, placeholder: 'you@example.com', autoComplete: 'email' },
    { field: 'phone', label: 'Phone', control: 'tel', icon: <Phone />, placeholder: '+91 XXXXX XXXXX', autoComplete: 'tel' },
    { field: 'whatsapp', label: 'WhatsApp', control: 'tel', icon: <MessageCircle />, placeholder: 'Same as phone or different' },
  ],
  [
    { field: 'address', label: 'Address', control: 'textarea', icon: <Home />, placeholder: 'Street address', autoComplete: 'street-address' },
    { field: 'area', label: 'Area', control: 'text', icon: <MapPin />, placeholder: 'Area / Locality' },
    { field: 'pin_code', label: 'Pin Code', control: 'text', icon: <Hash />, placeholder: '000000', autoComplete: 'postal-code' },
    { field: 'city', label: 'City', control: 'text', icon: <Building2 />, placeholder: 'City', autoComplete: 'address-level2' },
    { field: 'state', label: 'State', control: 'text', icon: <MapIcon />, placeholder: 'State', autoComplete: 'address-level1' },
  ],
];

/**
 * The id serves as the toast's key, so a repeated message still gets a new toast with its full
 * display time.
 */
interface ToastNotice {
  message: string;
  type: ToastType;
  id: number;
}

/** Read only by the handlers and the opening effect, never while drawing. */
function clockNow(): number {
  return Date.now();
}

export function EditProfileModal({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  const updateLoading = useAppSelector((state) => state.profile.updateLoading);
  const idPrefix = useId();

  // Taken once: a reload of the profile while the dialog is open must not overwrite what is being typed.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(profile));
  const [tab, setTab] = useState(0);
  const [notice, setNotice] = useState<ToastNotice | null>(null);
  // Set by the success callback of the save; turning true starts the closing countdown.
  const [saved, setSaved] = useState(false);
  // A ref, because the time is needed in submit alone and changing it should not cause a redraw.
  const lastTabChange = useRef(0);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // Lets the closing timer reach the newest onClose without listing it as a dependency, which
  // would restart the countdown whenever the parent passed a new function.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  // Opening counts as a tab change, so the guard in submit also has a starting time when no tab
  // has been changed yet. The update flags are cleared at both ends because they stay in the store
  // after the dialog is gone.
  useEffect(() => {
    lastTabChange.current = clockNow();
    dispatch(setUpdateSuccess(false));
    dispatch(setUpdateError(null));
    return () => {
      dispatch(setUpdateSuccess(false));
      dispatch(setUpdateError(null));
    };
  }, [dispatch]);

  useEffect(() => {
    if (!saved) return undefined;
    const timer = window.setTimeout(() => onCloseRef.current(), PROFILE_SAVED_CLOSE_MS);
    return () => window.clearTimeout(timer);
  }, [saved]);

  // Numbers the notices from the one on screen: the first gets id 1, a replacement gets 2. After a
  // close the count restarts at 1, which is harmless because the earlier toast has already been
  // unmounted.
  const showNotice = (message: string, type: ToastType) => setNotice((current) => ({ message, type, id: (current?.id ?? 0) + 1 }));

  // Clicks, arrow keys, Back and Next all change tabs through here. A direct setTab would skip the
  // time stamp and leave the guard in submit without effect.
  const goToTab = (next: number) => {
    setTab(next);
    lastTabChange.current = clockNow();
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Pressing Enter in a one-line field also submits, so on the first two tabs it moves forward
    // just like the button. Nothing is checked at this point.
    if (tab < LAST_TAB) {
      goToTab(tab + 1);
      return;
    }
    // With a tab change at 1000 ms, a submit at 1399 ms is dropped without a message, while one at
    // 1400 ms goes on, because 400 is not less than 400.
    if (clockNow() - lastTabChange.current < TAB_CHANGE_GUARD_MS) return;
    // The form is marked noValidate, so the browser does not check the date or email inputs. This
    // check covers the fields of all tabs, and its message can concern a field that is not on
    // screen; the tab does not change.
    const problem = profileFormProblem(form);
    if (problem) {
      showNotice(problem, 'error');
      return;
    }
    void dispatch(
      updateProfile(
        profileUpdateBody(form),
        () => {
          showNotice('Profile updated successfully!', 'success');
          setSaved(true);
        },
        (message) => showNotice(message, 'error'),
      ),
    );
  };

  const onTabKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Both ends wrap around. ArrowRight on tab 2 gives 3, and (3 + 3) % 3 is 0; ArrowLeft on tab 0
    // gives -1, and (-1 + 3) % 3 is 2. Adding the length first matters because % keeps the minus
    // sign in JavaScript.
    const moves: Record<string, number> = { ArrowRight: tab + 1, ArrowLeft: tab - 1, Home: 0, End: LAST_TAB };
    // Other keys leave before preventDefault, so Tab, Enter and Space keep their normal effect on
    // the button.
    if (!(event.key in moves)) return;
    event.preventDefault();
    const next = (moves[event.key] + TABS.length) % TABS.length;
    goToTab(next);
    // Focus can move before the redraw: the tab buttons are all mounted, and a tabIndex of -1
    // still accepts focus from code.
    tabRefs.current[next]?.focus();
  };

  const write = (field: ProfileFormField, text: string) => setForm((current) => ({ ...current, [field]: text }));

  const renderControl = ({ field, control, placeholder, autoComplete }: FieldEntry, id: string) => {
    // Each control is driven by the form state, so coming back to a tab shows what was typed there
    // earlier.
    const common = { id, value: form[field], className: 'profile-input', autoComplete };
    if (control === 'textarea') {
      return <textarea {...common} rows={2} placeholder={placeholder} onChange={(event) => write(field, event.target.value)} />;
    }
    if (control === 'gender') {
      return (
        <select {...common} onChange={(event) => write(field, event.target.value)}>
          <option value="male">Male</option>
          <option value="female">Female</option>
        </select>
      );
    }
    return <input {...common} type={control} placeholder={placeholder} onChange={(event) => write(field, event.target.value)} />;
  };

  const tabId = (index: number) => `${idPrefix}-tab-${index}`;
  // There is one panel whose content changes with the tab, so every tab button points to this same
  // id.
  const panelId = `${idPrefix}-panel`;

  return (
    <AccountModal title="Edit Profile" subtitle="Update your account information" onClose={onClose}>
      <div role="tablist" aria-label="Profile sections" className="flex gap-2 border-b border-line px-6 pt-3">
        {TABS.map((name, index) => (
          <button
            key={name}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            id={tabId(index)}
            type="button"
            role="tab"
            aria-selected={tab === index}
            aria-controls={panelId}
            tabIndex={tab === index ? 0 : -1}
            onClick={() => goToTab(index)}
            onKeyDown={onTabKey}
            className={`-mb-px border-b-2 px-3 py-2 text-sm font-semibold ${
              tab === index ? 'border-focus text-brand-action' : 'border-transparent text-muted hover:text-ink'
            }`}
          >
            {name}
          </button>
        ))}
      </div>

      <form noValidate onSubmit={submit} className="flex flex-1 flex-col">
        <div id={panelId} role="tabpanel" aria-labelledby={tabId(tab)} className="flex flex-col gap-4 px-6 py-5">
          {TAB_FIELDS[tab].map((entry) => {
            const id = `${idPrefix}-${entry.field}`;
            return (
              <FormField key={entry.field} label={entry.label} icon={entry.icon} htmlFor={id}>
                {renderControl(entry, id)}
              </FormField>
            );
          })}
        </div>

        <div className="sticky bottom-0 mt-auto flex gap-3 border-t border-line bg-surface px-6 py-4">
          <button type="button" onClick={onClose} className="profile-button profile-button--secondary">
            Cancel
          </button>
          {tab > 0 ? (
            <button type="button" onClick={() => goToTab(tab - 1)} className="profile-button profile-button--secondary">
              ← Back
            </button>
          ) : null}
          {/* One button in one place for both roles: the second click of a double click on "Next →" lands on "Save Changes". */}
          <button
            key="forward"
            type="submit"
            disabled={tab === LAST_TAB && updateLoading}
            className="profile-button profile-button--primary ml-auto"
          >
            {tab < LAST_TAB ? (
              'Next →'
            ) : updateLoading ? (
              <>
                <LoaderCircle aria-hidden="true" className="size-4 animate-spin" />
                Saving…
              </>
            ) : (
              'Save Changes'
            )}
          </button>
        </div>
      </form>

      {notice ? (
        <Toast
          key={notice.id}
          message={notice.message}
          type={notice.type}
          duration={notice.type === 'success' ? PROFILE_SAVED_CLOSE_MS : 4000}
          onClose={() => setNotice(null)}
        />
      ) : null}
    </AccountModal>
  );
}
