/**
 * The product as the privacy policy and the terms of use name it: the party to those agreements,
 * which the app's own name does not replace.
 */
export const LEGAL_PRODUCT_NAME = 'Ovantor Pro';
