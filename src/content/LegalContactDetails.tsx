/*
 * Renders the contact block of a legal page: an email card and a phone card side by side from the
 * md width up, with the postal address below them. The caller supplies the email, its note, the
 * phone and the team line. The name and office lines come from shared constants, so a change to
 * those shows up here without touching the caller. The component keeps no state.
 */
import { Mail, MapPin, Phone } from 'lucide-react';
import { LEGAL_PRODUCT_NAME } from './legalName';
import { OFFICE_ADDRESS } from '../lib/service/settings';

export interface LegalContactDetailsProps {
  email: string;
  /**
   * Small print under the email address. The phone card has no matching prop, because its office
   * hours are fixed text in the markup.
   */
  emailNote: string;
  phone: string;
  /** The team line of the postal address. */
  department: string;
}

/** E-mail, phone and postal address of a legal page, as plain text: they are for reading, not for tapping. */
export function LegalContactDetails({ email, emailNote, phone, department }: LegalContactDetailsProps) {
  // A fragment keeps the grid and the address box as two siblings, so spacing set by the parent
  // applies between them.
  return (
    <>
      <div className="grid gap-4 md:grid-cols-2">
        <div className="rounded-xl border border-blue-100 bg-blue-50 p-5">
          <h3 className="flex items-center gap-2 font-bold text-slate-900">
            <Mail aria-hidden="true" className="size-5 text-blue-700" />
            Email
          </h3>
          <p className="mt-2 font-semibold text-blue-800">{email}</p>
          <p className="text-sm text-slate-600">{emailNote}</p>
        </div>
        <div className="rounded-xl border border-emerald-100 bg-emerald-50 p-5">
          <h3 className="flex items-center gap-2 font-bold text-slate-900">
            <Phone aria-hidden="true" className="size-5 text-emerald-700" />
            Phone
          </h3>
          <p className="mt-2 font-semibold text-emerald-800">{phone}</p>
          <p className="text-sm text-slate-600">Mon-Fri, 9AM-6PM EST</p>
        </div>
      </div>
      <div className="rounded-xl border border-slate-200 bg-slate-50 p-5">
        <h3 className="flex items-center gap-2 font-bold text-slate-900">
          <MapPin aria-hidden="true" className="size-5 text-rose-700" />
          Mailing Address
        </h3>
        <address className="mt-2 not-italic leading-relaxed text-slate-700">
          {LEGAL_PRODUCT_NAME}
          <br />
          {department}
          <br />
          {OFFICE_ADDRESS.street}
          <br />
          {OFFICE_ADDRESS.city}
          <br />
          {OFFICE_ADDRESS.country}
        </address>
      </div>
    </>
  );
}
