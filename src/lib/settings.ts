const DEFAULT_SUPPORT_EMAIL = 'support@pitchlore.example';

/** Where customers write for help; set per deployment, shown in the footer and on the sign-in page. */
export const SUPPORT_EMAIL: string = import.meta.env.VITE_SUPPORT_EMAIL?.trim() || DEFAULT_SUPPORT_EMAIL;
