/** The terms-of-use page opened by the consent line. */
export const TERMS_PAGE_URL = 'https://business.kovrel.by/terms';

/** Seconds of the resend countdown of the code dialog. */
export const RESEND_SECONDS = 60;

/** Delay of the uniqueness check after the last change, in milliseconds. */
export const UNIQUENESS_DELAY_MS = 500;
