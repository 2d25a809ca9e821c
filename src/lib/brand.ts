export const PRODUCT_NAME = 'Pitchlore';

/** The product as the privacy policy and the terms of use name it: the party to those agreements. */
export const LEGAL_PRODUCT_NAME = 'Ovantor Pro';

/** The app icon doubles as the logo of the frame. */
export const LOGO_SRC = '/assets/icons/icon-192.webp';
